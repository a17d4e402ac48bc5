/** The shape of the tasks grid on a screen: its columns and each cell's width-to-height ratio. */
export interface TaskGridLayout {
  readonly columns: number;
  readonly cellAspectRatio: number;
}

/**
 * Two columns, four in landscape. A cell's height follows the screen (width w, height h): a base
 * of w / 2 on a screen taller than 640, else (h − 56 − 24) / 2.5; a landscape screen adds 220 to a
 * base of at most 360. The ratio is (w / 2) over that height.
 */
export function taskGridLayout(width: number, height: number): TaskGridLayout {
  const landscape = width > height;
  let cell = height > 640 ? width / 2 : (height - 56 - 24) / 2.5;
  if (landscape && cell <= 360) cell += 220;
  return { columns: landscape ? 4 : 2, cellAspectRatio: width / 2 / cell };
}
