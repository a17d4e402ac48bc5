import { sectionPageConfig } from '../section-harness';

// The tasks section on its own page.
export default sectionPageConfig(import.meta.dirname, '../../reports/bench-tasks');
