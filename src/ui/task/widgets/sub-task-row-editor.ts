import { LocalDateTime } from '../../../core/local-date-time';
import { SubTaskData } from '../../../utils/database/records/sub-task-data';
import { TextEditingController } from '../../../widgets/components/text-editing-controller';

/**
 * The subtask rows of the new and edit task forms: one text controller and one tick per row, in
 * row order, and the controllers of removed rows, kept until the screen ends. Every change tells
 * the listeners, so the form draws again at once.
 */
export class SubTaskRowEditor {
  readonly rowControllers: TextEditingController[] = [];
  readonly rowTicks: boolean[] = [];
  readonly removedControllers: TextEditingController[] = [];
  private version = 0;
  private readonly listeners = new Set<() => void>();
  private readonly keys = new WeakMap<TextEditingController, number>();
  private nextKey = 1;

  /** Appends a row holding the text, ticked or not. */
  addRow(text = '', ticked = false): void {
    const controller = new TextEditingController(text);
    this.keys.set(controller, this.nextKey++);
    this.rowControllers.push(controller);
    this.rowTicks.push(ticked);
    this.changed();
  }

  /** The later rows move up one place; the controller is released only when the screen ends. */
  removeRow(index: number): void {
    const [controller] = this.rowControllers.splice(index, 1);
    if (!controller) return;
    this.removedControllers.push(controller);
    this.rowTicks.splice(index, 1);
    this.changed();
  }

  tickRow(index: number, value: boolean): void {
    if (index < 0 || index >= this.rowTicks.length) return;
    this.rowTicks[index] = value;
    this.changed();
  }

  /** A stable key for drawing the row of that controller. */
  keyOf(controller: TextEditingController): number {
    return this.keys.get(controller) ?? 0;
  }

  /** No row holds text; ticks do not count. */
  get isBlank(): boolean {
    return this.rowControllers.every((controller) => controller.text.length === 0);
  }

  /**
   * The rows as new subtasks, in row order: a row's text as typed (not trimmed), done at `now`
   * when ticked; rows without text are left out, ticked or not.
   */
  collect(now: LocalDateTime = LocalDateTime.now()): SubTaskData[] {
    const subTasks: SubTaskData[] = [];
    this.rowControllers.forEach((controller, index) => {
      if (controller.text.length === 0) return;
      subTasks.push(new SubTaskData({ title: controller.text, completedAt: this.rowTicks[index] ? now : null }));
    });
    return subTasks;
  }

  dispose(): void {
    for (const controller of [...this.rowControllers, ...this.removedControllers]) controller.dispose();
    this.listeners.clear();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): number => this.version;

  private changed(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
