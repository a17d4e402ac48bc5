import { sectionPageConfig } from '../section-harness';

// The accounts section on its own page.
export default sectionPageConfig(import.meta.dirname, '../../reports/bench-accounts');
