import type { TextEditingController } from '../../../widgets/components/text-editing-controller';

/** Which record field an item's inputs fill. */
export type FormItemKey =
  | 'name'
  | 'website'
  | 'username'
  | 'password'
  | 'note'
  | 'sq1'
  | 'sq2'
  | 'email_recovery'
  | '2sv'
  | 'wifi'
  | 'device';

/** The keyboard of an item's inputs; a multiline input grows up to ten lines. */
export type FormInputType = 'text' | 'url' | 'multiline';

/** One labelled card of a form section, with one input or two. */
export class FormItemData {
  constructor(
    readonly key: FormItemKey,
    /** The vector drawn before the label. */
    readonly icon: string,
    /** The label, in the language of the moment the form was built. */
    readonly name: string,
    readonly hint: string,
    readonly textInputType: FormInputType,
    /** Both inputs are hidden password fields. */
    readonly isObfuscated: boolean,
    readonly controller: TextEditingController,
    /** The second input's hint; an item has a second input exactly when this is not empty. */
    readonly secondHint: string | null = null,
    readonly secondController: TextEditingController | null = null,
    readonly leadingImage: string | null = null,
    readonly secondLeadingImage: string | null = null,
  ) {}

  get hasSecondInput(): boolean {
    return this.secondHint !== null && this.secondHint !== '' && this.secondController !== null;
  }

  /** Every controller of the item, the second one when there is one. */
  get controllers(): TextEditingController[] {
    return this.hasSecondInput && this.secondController ? [this.controller, this.secondController] : [this.controller];
  }
}

/** One section of an account form: a title with its switch (none for the first), and its items. */
export class FormSectionData {
  constructor(
    /** None for the first section, which then has no title row and no switch. */
    readonly title: string | null,
    /** Where the switch starts; the switch's later position belongs to the view. */
    readonly isEnabled: boolean,
    readonly items: readonly FormItemData[],
  ) {}

  get hasTitle(): boolean {
    return this.title !== null && this.title !== '';
  }
}

/** Releases every controller of a form when its screen ends. */
export function disposeSections(sections: readonly FormSectionData[]): void {
  for (const section of sections) for (const item of section.items) for (const controller of item.controllers) controller.dispose();
}
