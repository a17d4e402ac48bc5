export { TintedVector } from '../../../widgets/components/tinted-vector';
