import { ComparePage } from '@/features/compare/presentation/compare_page';

export default ComparePage;
