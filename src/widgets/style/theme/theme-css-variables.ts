import { argbToCss, COLOR_SLOT_NAMES } from './theme-colors';
import { FONT_STACK, TYPE_SCALE, TYPE_SCALE_NAMES } from './theme-data';
import type { QuorvelTheme } from './quorvel-theme';

// Styles read the current look through custom properties on the document root, so one write
// there re-themes every open screen at once.

/** Every custom property of a look, with its value. */
export function themeCssVariables(theme: QuorvelTheme): Record<string, string> {
  const variables: Record<string, string> = {};
  theme.colors.slots.forEach((value, slot) => {
    const css = argbToCss(value);
    variables[`--qv-color-${COLOR_SLOT_NAMES[slot]}`] = css;
    variables[`--qv-color-${slot}`] = css;
  });
  const data = theme.themeData;
  variables['--qv-hint-color'] = argbToCss(data.hintColor);
  variables['--qv-selection-color'] = argbToCss(data.textSelectionColor);
  variables['--qv-selection-handle-color'] = argbToCss(data.textSelectionHandleColor);
  variables['--qv-font-family'] = FONT_STACK;
  variables['--qv-text-color'] = argbToCss(data.textTheme.body2.color);
  for (const name of TYPE_SCALE_NAMES) {
    const { size, weight } = TYPE_SCALE[name];
    variables[`--qv-font-${name}-size`] = `${size}px`;
    variables[`--qv-font-${name}-weight`] = String(weight);
    variables[`--qv-font-${name}`] = `${weight} ${size}px ${FONT_STACK}`;
  }
  return variables;
}
