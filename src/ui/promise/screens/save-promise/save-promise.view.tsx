/*
 * Draws the promises tab from its props alone and hands taps back through them, holding no state
 * of its own. The outer view settles whether any promise is stored, Body chooses what goes under
 * the heading, and the list and its rows draw one day. Two kinds of empty are kept apart: with
 * nothing stored the strip is missing, while a day without promises keeps the strip and shows a
 * label below it.
 */
import type { ReactNode } from 'react';
import { LocalDateTime } from '../../../../core/local-date-time';
import { useI18n } from '../../../../generated/i18n';
import type { PromiseData } from '../../../../utils/database/records/promise-data';
import { ContentAppBar } from '../../../../widgets/components/content-app-bar';
import { HomeSection, HomeSectionEmpty, HomeSectionLoading, HomeSectionSubtitle } from '../../../../widgets/components/home-section';
import { QuorvelImager } from '../../../../widgets/components/quorvel-imager';
import { QvDivider } from '../../../../widgets/components/qv-divider';
import { TintedVector } from '../../../../widgets/components/tinted-vector';
import { useQuorvelImages } from '../../../../widgets/style/theme/use-quorvel-theme';
import { lastDayOfMonth, promisesOfDay } from '../../common/promise-calendar';
import { isWebPlace } from '../../common/promise-place';
import { promiseTimeText } from '../../common/promise-time-text';
import { DateCalendar } from './date-calendar';
import './save-promise.css';

/** The days the strip's date picker offers. */
const SHOWN_DATE_RANGE = { first: LocalDateTime.of(1900, 1, 1), last: LocalDateTime.of(9999, 1, 1) } as const;

/**
 * The promises are those of all days, because the strip marks days across the month; the list
 * narrows them to the shown day. The position given to onTapItem counts within that day's rows. A
 * null for setShownDate means the picker was cancelled, while setDay takes a tapped day and so has
 * no null.
 */
export interface SavePromiseViewProps {
  readonly isLoading: boolean;
  readonly onTapAdd: () => void;
  readonly onTapItem: (position: number, promise: PromiseData) => void;
  readonly setDay: (date: LocalDateTime) => void;
  readonly setShownDate: (date: LocalDateTime | null) => void;
  readonly promises: readonly PromiseData[];
  /** None before the first load: today is shown. */
  readonly shownDate: LocalDateTime | undefined;
}

/** The promises section: the heading, then a spinner, the empty state, or the strip and the day's list. */
export function SavePromiseView(props: SavePromiseViewProps): ReactNode {
  const texts = useI18n();
  // Counts all stored promises, not the day's. With three tomorrow and none today this is false,
  // so the strip and the plus button stay and another day can be chosen.
  const isEmpty = props.promises.length === 0;
  return (
    <HomeSection label={texts.savePromiseTitle} busy={props.isLoading}>
      <ContentAppBar
        isShowAddButton={!isEmpty}
        onTapAdd={props.onTapAdd}
        title={texts.savePromiseTitle}
        addLabel={texts.savePromiseButton}
        subtitle={<HomeSectionSubtitle>{texts.savePromiseLabel}</HomeSectionSubtitle>}
      />
      <Body {...props} isEmpty={isEmpty} />
    </HomeSection>
  );
}

function Body(props: SavePromiseViewProps & { isEmpty: boolean }): ReactNode {
  const texts = useI18n();
  // Tested before emptiness, because the page passes no promises while loading; in the other order
  // the empty state would replace the spinner.
  if (props.isLoading) return <HomeSectionLoading />;
  if (props.isEmpty) return <HomeSectionEmpty addLabel={texts.savePromiseButton} onAdd={props.onTapAdd} illustrationWidth={200} addButtonKind="kit" />;
  // Taken once per render, so the strip, its last day and the list agree on the day even when
  // midnight passes.
  const shownDate = props.shownDate ?? LocalDateTime.now();
  return (
    <div className="qv-save-promise-body">
      <DateCalendar
        setShownDate={props.setShownDate}
        setDay={props.setDay}
        shownDate={shownDate}
        lastDay={lastDayOfMonth(shownDate)}
        promises={props.promises}
        pickerRange={SHOWN_DATE_RANGE}
      />
      <PromiseList promises={promisesOfDay(props.promises, shownDate)} onTapItem={props.onTapItem} />
    </div>
  );
}

/**
 * Rows keep the order they are given. A row's key is the record's id, or its position when it has
 * none, and a divider precedes each row but the first, so three rows have two.
 */
function PromiseList({ promises, onTapItem }: { promises: readonly PromiseData[]; onTapItem: SavePromiseViewProps['onTapItem'] }): ReactNode {
  const texts = useI18n();
  // The images may be absent; the label then stands without its illustration.
  const images = useQuorvelImages();
  return (
    <div className="qv-promise-day">
      <h2 className="qv-promise-day-title">{texts.todayPromiseTitle}</h2>
      {promises.length === 0 ? (
        <div className="qv-promise-day-empty">
          {images && <QuorvelImager path={images.emptyIllustration} width={200} />}
          <p className="qv-promise-day-empty-label">{texts.noPromiseLabel}</p>
        </div>
      ) : (
        <ul className="qv-promise-rows" aria-label={texts.todayPromiseTitle}>
          {promises.map((promise, position) => (
            <li key={promise.id ?? `row-${position}`} className="qv-promise-row-box">
              {position > 0 && <QvDivider />}
              <PromiseRow promise={promise} onTap={() => onTapItem(position, promise)} />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/**
 * The whole row is one button, and its position is already bound into onTap by the list. The icon
 * depends on the place: a link for a web place, a map for other text.
 */
function PromiseRow({ promise, onTap }: { promise: PromiseData; onTap: () => void }): ReactNode {
  return (
    <button type="button" className="qv-promise-row" onClick={onTap}>
      <span className="qv-promise-row-top">
        <span className="qv-promise-row-title">{promise.title}</span>
        <span className="qv-promise-row-time">{promiseTimeText(promise)}</span>
      </span>
      <span className="qv-promise-row-place">
        <TintedVector path={isWebPlace(promise.place) ? 'assets/vectors/ic_link.svg' : 'assets/vectors/ic_map.svg'} size={14} />
        <span className="qv-promise-row-place-text">{promise.place}</span>
      </span>
    </button>
  );
}
