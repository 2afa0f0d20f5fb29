/*
 * Serves the root address by rendering the redirect component.
 */
import { RootRedirect } from '@/core/navigation/root_redirect';

export default RootRedirect;
