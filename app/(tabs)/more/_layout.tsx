import { BranchStack } from '@/core/navigation/branch_stack';

// Deep links into the branch keep its root page underneath.
export const unstable_settings = { initialRouteName: 'index' };

export default BranchStack;
