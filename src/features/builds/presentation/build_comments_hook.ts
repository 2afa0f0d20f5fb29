import { showBuildCommentsSheet } from '@/features/comments';

/** Where a build card's comments action leads: the build's comments sheet; completes when the sheet has closed. */
export const buildCommentsHook = {
  open: (buildDocumentId: string, targetCommentDocumentId?: string): Promise<void> =>
    showBuildCommentsSheet(buildDocumentId, { targetCommentDocumentId }),
};
