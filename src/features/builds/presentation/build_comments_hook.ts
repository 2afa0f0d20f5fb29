import { appLog } from '@/core/services/app_log';

/**
 * Where a build card's comments action leads: the build comments sheet, once the comments feature provides it.
 * Until then the action is logged and completes at once.
 */
export const buildCommentsHook = {
  open: async (buildDocumentId: string, targetCommentDocumentId?: string): Promise<void> => {
    appLog(`[CommunityBuilds] comments of build ${buildDocumentId} (target ${targetCommentDocumentId ?? 'none'})`);
  },
};
