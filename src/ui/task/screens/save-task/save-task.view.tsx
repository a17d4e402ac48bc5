/*
 * Draws the tasks section from props alone: the heading stays in place while `Body` switches what
 * is below it. Taps go back up through the callbacks, a card handing over both its position and
 * its task. Column count and cell ratio are worked out by the caller and reach the stylesheet as
 * inline grid styles.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useI18n } from '../../../../generated/i18n';
import type { TaskData } from '../../../../utils/database/records/task-data';
import { ContentAppBar } from '../../../../widgets/components/content-app-bar';
import { HomeSection, HomeSectionCount, HomeSectionEmpty, HomeSectionLoading, HomeSectionSubtitle } from '../../../../widgets/components/home-section';
import { Squish } from '../../../../widgets/components/squish';
import type { TaskGridLayout } from '../../rules/task-grid-layout';
import { taskProgress } from '../../rules/task-progress';
import { TaskProgressBar } from '../../widgets/task-progress-bar';
import './save-task.css';

export interface SaveTaskViewProps {
  readonly onTapAdd: () => void;
  readonly tasks: readonly TaskData[];
  readonly isLoading: boolean;
  readonly onTapItem: (index: number, task: TaskData) => void;
  readonly layout: TaskGridLayout;
}

/** The tasks section: the heading with the count, then a spinner, the empty state or the cards. */
export function SaveTaskView(props: SaveTaskViewProps): ReactNode {
  const texts = useI18n();
  // Also true while loading, when the page passes an empty list, so the bar's add button stays
  // hidden until there are tasks; the empty state brings its own.
  const isEmpty = props.tasks.length === 0;
  return (
    <HomeSection label={texts.saveTaskTitle} busy={props.isLoading}>
      <ContentAppBar
        isShowAddButton={!isEmpty}
        onTapAdd={props.onTapAdd}
        title={texts.saveTaskTitle}
        addLabel={texts.saveTaskButton}
        subtitle={
          <HomeSectionSubtitle>
            {texts.saveTaskLabel1}
            <HomeSectionCount count={props.tasks.length} />
            {texts.saveTaskLabel2}
          </HomeSectionSubtitle>
        }
      />
      <Body {...props} isEmpty={isEmpty} />
    </HomeSection>
  );
}

function Body(props: SaveTaskViewProps & { isEmpty: boolean }): ReactNode {
  // Called before the early returns, since React needs the same hooks in the same order on every
  // render.
  const texts = useI18n();
  // Must come before the empty check: a loading list is empty too, and would otherwise show the
  // empty state before the read has finished.
  if (props.isLoading) return <HomeSectionLoading />;
  if (props.isEmpty) return <HomeSectionEmpty addLabel={texts.saveTaskButton} onAdd={props.onTapAdd} illustrationWidth={200} addButtonKind="kit" />;
  // With 2 columns this gives `repeat(2, minmax(0, 1fr))`; the minimum of 0 lets a column get
  // narrower than its content, so a long title cannot widen it. The cast is needed because
  // `CSSProperties` does not know custom properties such as the ratio.
  const grid = {
    gridTemplateColumns: `repeat(${props.layout.columns}, minmax(0, 1fr))`,
    '--qv-task-cell-ratio': String(props.layout.cellAspectRatio),
  } as CSSProperties;
  // A task without an id is keyed by its position, such as `new-0`, with a prefix that keeps it
  // apart from numeric ids.
  return (
    <ul className="qv-task-grid" style={grid} aria-label={texts.saveTaskTitle}>
      {props.tasks.map((task, index) => (
        <li key={task.id ?? `new-${index}`} className="qv-task-cell">
          <TaskCard task={task} onTap={() => props.onTapItem(index, task)} />
        </li>
      ))}
    </ul>
  );
}

/** The subtask count, the title in up to three lines, and the progress bar at the foot. */
function TaskCard({ task, onTap }: { task: TaskData; onTap: () => void }): ReactNode {
  const texts = useI18n();
  // A task may have no title; its card then shows an empty line but can still be tapped.
  const title = task.title ?? '';
  return (
    <Squish block className="qv-task-card-box">
      <button type="button" className="qv-task-card" onClick={onTap}>
        <span className="qv-task-card-count">{`${task.subTasks.length}${texts.saveTaskLabel2}`}</span>
        <span className="qv-task-card-title">{title}</span>
        <span className="qv-task-card-space" />
        <TaskProgressBar progress={taskProgress(task.subTasks)} />
      </button>
    </Squish>
  );
}
