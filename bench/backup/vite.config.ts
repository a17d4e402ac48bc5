import { sectionPageConfig } from '../support/section-page-config.ts';

// The backup engine on its own page.
export default sectionPageConfig(import.meta.dirname, '../../reports/bench-backup');
