// The promises section of the home shell, on a page of its own, beside the floor: the plainest
// page doing the same work (read every promise, draw the day's titles under 31 plain day
// buttons). Hooks for the benchmark open and close either, and tap a day. Query:
//   ?promises=N   stores N promises first when the vault is empty
//   ?theme=dark   the dark look
import { useEffect, useState, type ReactNode } from 'react';
import { LocalDateTime } from '../../src/core/local-date-time';
import type { PromiseData } from '../../src/utils/database/records/promise-data';
import { DefaultDatabaseHelper } from '../../src/utils/database/default-database-helper';
import { PromiseDatabaseService } from '../../src/utils/database/services/promise-database-service';
import type { RouteTable } from '../../src/utils/navigation/navigator-view';
import { RouteNames } from '../../src/utils/navigation/route-names';
import { SavePromisePage } from '../../src/ui/promise/screens/save-promise/save-promise.page';
import { nextFrame, whenShown } from '../support/page-frames';
import { applyQueryTheme, homeStandIn, renderSectionPage } from '../sections/section-page';
import { seedPromises } from './seed-promises';
import '../../src/widgets/style/theme/global.css';

export type Kind = 'app' | 'floor';

export interface PromisesHarness {
  /** Mounts the section (or the floor) anew; resolves with the ms to the frame that shows the strip and the day's list. */
  openSection(kind: Kind): Promise<number>;
  closeSection(): Promise<void>;
  /** Taps that day of the shown month; resolves with the ms to the frame that shows its list. */
  tapDay(kind: Kind, day: number): Promise<number>;
  /** How many rows the day's list shows. */
  rowsShown(kind: Kind): number;
}

declare global {
  var promisesHarness: PromisesHarness | undefined;
}

/** The same work in its plainest form: one read, the day's titles, 31 plain day buttons. */
function Floor(): ReactNode {
  const [promises, setPromises] = useState<PromiseData[] | null>(null);
  const [day, setDay] = useState(() => LocalDateTime.now());
  useEffect(() => {
    void new PromiseDatabaseService().getPromises().then(setPromises);
  }, []);
  if (!promises) return null;
  const rows = promises.filter((promise) => promise.startTime?.year === day.year && promise.startTime.month === day.month && promise.startTime.day === day.day);
  return (
    <div className="floor">
      <div>
        {Array.from({ length: 31 }, (_, index) => (
          <button key={index} type="button" className="floor-day" data-day={index + 1} data-shown={index + 1 === day.day || undefined} onClick={() => setDay(LocalDateTime.of(day.year, day.month, index + 1))}>
            {index + 1}
          </button>
        ))}
      </div>
      <ul className="floor-list">
        {rows.map((promise) => (
          <li key={promise.id} className="floor-row">
            {promise.title}
          </li>
        ))}
      </ul>
    </div>
  );
}

const { StandIn, show: setOpen } = homeStandIn<{ kind: Kind; key: number } | null>(
  { kind: 'app', key: 0 },
  (open) => (
    <>
      {open?.kind === 'app' && <SavePromisePage key={open.key} />}
      {open?.kind === 'floor' && <Floor key={open.key} />}
    </>
  ),
  'harness-section',
);

const routes: RouteTable = new Map<string, () => ReactNode>([[RouteNames.home, () => <StandIn />]]);

const listShown: Record<Kind, () => boolean> = {
  app: () => document.querySelector('.qv-date-strip') !== null && document.querySelector('.qv-promise-day') !== null,
  floor: () => document.querySelector('.floor-list') !== null,
};

function dayShown(kind: Kind, day: number): boolean {
  if (kind === 'floor') return document.querySelector(`.floor-day[data-day="${day}"][data-shown]`) !== null;
  const cell = document.querySelector('.qv-date-cell[aria-current="date"] .qv-date-cell-day');
  return cell?.textContent === String(day) && document.querySelector('.qv-promise-day') !== null;
}

async function start(): Promise<void> {
  const params = new URLSearchParams(location.search);
  const theme = applyQueryTheme(params);
  await new DefaultDatabaseHelper().open();
  const count = Number(params.get('promises') ?? 0);
  const stored = (await new PromiseDatabaseService().getPromises()).length;
  if (stored === 0 && count > 0) await seedPromises(count);

  renderSectionPage(routes, theme, { toasts: true });

  let opened = 0;
  globalThis.promisesHarness = {
    async openSection(kind) {
      const started = performance.now();
      setOpen({ kind, key: ++opened });
      await whenShown(listShown[kind]);
      return (await nextFrame()) - started;
    },
    async closeSection() {
      setOpen(null);
      await nextFrame();
    },
    async tapDay(kind, day) {
      const selector = kind === 'app' ? '.qv-date-cell' : '.floor-day';
      const button = [...document.querySelectorAll<HTMLButtonElement>(selector)].find((cell) => (cell.querySelector('.qv-date-cell-day')?.textContent ?? cell.textContent) === String(day));
      if (!button) throw new Error(`No day ${day} to tap`);
      const started = performance.now();
      button.click();
      await whenShown(() => dayShown(kind, day));
      return (await nextFrame()) - started;
    },
    rowsShown(kind) {
      return document.querySelectorAll(kind === 'app' ? '.qv-promise-row' : '.floor-row').length;
    },
  };
  await whenShown(listShown.app);
  document.body.dataset.ready = 'true';
}

void start();
