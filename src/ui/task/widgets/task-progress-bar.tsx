import type { ReactNode } from 'react';
import { progressText } from '../rules/task-progress';
import './task-progress-bar.css';

/** A thin bar filled to the progress, which slides to a new value, with the percentage at its end. */
export function TaskProgressBar({ progress, label }: { progress: number; label?: string }): ReactNode {
  const text = progressText(progress);
  return (
    <div className="qv-task-progress">
      <div
        className="qv-task-progress-track"
        role="progressbar"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(progress * 100)}
        aria-valuetext={text}
      >
        <div className="qv-task-progress-fill" style={{ transform: `scaleX(${progress})` }} />
      </div>
      <span className="qv-task-progress-text">{text}</span>
    </div>
  );
}
