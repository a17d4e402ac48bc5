import type { FormItemKey, FormSectionData } from '../form/form-section-data';

export { fieldsOf, run, runFields, type StateFields } from '../../../core/bloc-run.fixture';

/** Types into a form as a user would: the first input, and the second where a pair is given. */
export function type(sections: readonly FormSectionData[], values: Partial<Record<FormItemKey, string | readonly [string, string]>>): void {
  for (const section of sections) {
    for (const item of section.items) {
      const value = values[item.key];
      if (value === undefined) continue;
      if (typeof value === 'string') item.controller.setText(value);
      else {
        item.controller.setText(value[0]);
        item.secondController?.setText(value[1]);
      }
    }
  }
}

/** The texts of a form's inputs by key, the second input after a slash. */
export function formTexts(sections: readonly FormSectionData[]): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const section of sections) {
    for (const item of section.items) texts[item.key] = item.controllers.map((controller) => controller.text).join('/');
  }
  return texts;
}
