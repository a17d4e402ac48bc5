import { sectionPageConfig } from '../support/section-page-config.ts';

// The links section on its own page.
export default sectionPageConfig(import.meta.dirname, '../../reports/bench-links');
