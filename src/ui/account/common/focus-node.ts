export { FocusNode } from '../../../widgets/components/focus-node';
