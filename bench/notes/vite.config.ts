import { sectionPageConfig } from '../support/section-page-config.ts';

// The notes section and the note detail on its own page.
export default sectionPageConfig(import.meta.dirname, '../../reports/bench-notes');
