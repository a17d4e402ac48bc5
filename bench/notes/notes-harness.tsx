// The notes section of the home shell and the note detail, on a page of their own, with hooks
// for the benchmark: open and close the section, open the newest note with its search, and the
// floors, the same work done in its plainest form. Query:
//   ?notes=N       stores N notes first when the vault is empty (the newest has a 100,000-letter body)
//   ?theme=dark    the dark look
import type { ReactNode } from 'react';
import { BlocProvider } from '../../src/core/bloc-react';
import { DefaultDatabaseHelper } from '../../src/utils/database/default-database-helper';
import type { NoteData } from '../../src/utils/database/records/note-data';
import { NoteDatabaseService } from '../../src/utils/database/services/note-database-service';
import type { RouteTable } from '../../src/utils/navigation/navigator-view';
import { RouteNames } from '../../src/utils/navigation/route-names';
import { openRoute } from '../../src/utils/navigation/typed-route';
import { NavRailBloc } from '../../src/widgets/nav-rail/nav-rail.bloc';
import { SaveNotePage } from '../../src/ui/note/screens/save-note/save-note.page';
import { DetailNoteArgument, detailNoteRoute } from '../../src/ui/note/screens/detail-note/detail-note.route';
import { DetailNotePage } from '../../src/ui/note/screens/detail-note/detail-note.page';
import { applyQueryTheme, homeStandIn, renderSectionPage } from '../sections/section-page';
import { seedNotes } from './seed-notes';
import '../../src/widgets/style/theme/global.css';

export interface NotesHarness {
  /** Mounts the section anew; resolves with the ms from the call to the painted frame showing its cards. */
  openSection(): Promise<number>;
  closeSection(): Promise<void>;
  /** The floor of the list: the same query, and the first cards' texts put into the page by hand. */
  floorList(): Promise<number>;
  /** Opens the newest note's detail with its search open. */
  openLongNote(): Promise<void>;
  /**
   * The floor of the search: a bare field above the same body, marked by hand on every input;
   * with `bare`, the field alone, which shows what any keystroke's frame costs on this machine.
   */
  showFloorSearch(bare?: boolean): void;
  closeFloorSearch(): void;
  stored: number;
}

declare global {
  var notesHarness: NotesHarness | undefined;
}

const { StandIn, show: setOpen } = homeStandIn(1, (open) => open > 0 && <SaveNotePage key={open} />, 'harness-section');

const routes: RouteTable = new Map<string, () => ReactNode>([
  [RouteNames.home, () => <StandIn />],
  [RouteNames.detailNote, () => <DetailNotePage />],
]);

/** Resolves after the next frame has been painted. */
export function afterPaint(): Promise<number> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(0);
    }),
  );
}

function when(selector: string): Promise<void> {
  return new Promise((resolve) => {
    if (document.querySelector(selector)) return resolve();
    const watcher = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      watcher.disconnect();
      resolve();
    });
    watcher.observe(document.body, { childList: true, subtree: true });
  });
}

/** Marks every occurrence of the query in the body by hand: text nodes and mark elements. */
function markByHand(target: HTMLElement, body: string, lowered: string, query: string): void {
  const parts: Node[] = [];
  const needle = query.toLowerCase();
  let shown = 0;
  if (needle !== '') {
    for (let at = lowered.indexOf(needle); at >= 0; at = lowered.indexOf(needle, at + needle.length)) {
      if (at > shown) parts.push(document.createTextNode(body.slice(shown, at)));
      const mark = document.createElement('mark');
      mark.textContent = body.slice(at, at + needle.length);
      parts.push(mark);
      shown = at + needle.length;
    }
  }
  parts.push(document.createTextNode(body.slice(shown)));
  target.replaceChildren(...parts);
}

async function start(): Promise<void> {
  const params = new URLSearchParams(location.search);
  const theme = applyQueryTheme(params);
  await new DefaultDatabaseHelper().open();
  const count = Number(params.get('notes') ?? 0);
  const service = new NoteDatabaseService();
  let newest: NoteData | undefined = (await service.getNotesNewestFirst())[0];
  if (!newest && count > 0) newest = await seedNotes(count, `${location.origin}/assets/images/illu_empty_dark.png`, 100_000);

  renderSectionPage(routes, theme, {
    toasts: true,
    around: (children) => (
      <BlocProvider type={NavRailBloc} create={() => new NavRailBloc()}>
        {children}
      </BlocProvider>
    ),
  });

  const floor = document.createElement('div');
  floor.style.cssText = 'position:absolute;inset:0;overflow-y:auto;background:var(--qv-color-background);z-index:5;padding:16px;display:none';
  document.body.append(floor);

  let opened = 1;
  globalThis.notesHarness = {
    stored: count,
    async openSection() {
      const started = performance.now();
      setOpen(++opened);
      await when('.qv-note-card');
      return (await afterPaint()) - started;
    },
    async closeSection() {
      setOpen(0);
      await afterPaint();
    },
    async floorList() {
      const started = performance.now();
      const notes = await service.getNotesNewestFirst();
      floor.replaceChildren(
        ...notes.slice(0, 12).map((note) => {
          const card = document.createElement('div');
          card.textContent = `${note.title ?? ''}\n${(note.body ?? '').slice(0, 200)}`;
          return card;
        }),
      );
      floor.style.display = 'block';
      const painted = await afterPaint();
      floor.style.display = 'none';
      floor.replaceChildren();
      return painted - started;
    },
    async openLongNote() {
      if (!newest) throw new Error('No note stored');
      void openRoute(detailNoteRoute, new DetailNoteArgument(newest));
      await when('.qv-note-body');
      (document.querySelector('[aria-label="Search..."]') as HTMLElement).click();
      await when('.qv-note-search-input');
      await afterPaint();
    },
    showFloorSearch(bare = false) {
      const body = bare ? '' : (newest?.body ?? '');
      const lowered = body.toLowerCase();
      const input = document.createElement('input');
      input.className = 'floor-search';
      const text = document.createElement('p');
      text.className = 'floor-body';
      text.style.whiteSpace = 'pre-wrap';
      text.textContent = body;
      input.addEventListener('input', () => markByHand(text, body, lowered, input.value));
      floor.replaceChildren(input, text);
      floor.style.display = 'block';
      input.focus();
    },
    closeFloorSearch() {
      floor.style.display = 'none';
      floor.replaceChildren();
    },
  };
  await when('.qv-note-card, .qv-home-section-empty');
  document.body.dataset.ready = 'true';
}

void start();
