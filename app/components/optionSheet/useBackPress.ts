export { useBackPress } from '@/core/hosts/useBackPress';
