import { initialLocation } from '@/core/services/app_routes';
import { initialLocationPlatform } from '@/platform/initial_location';

// Read for its effect, before the router's own code: the router takes the address it was opened at
// while its modules are read, before any route's module is. Where the platform can, an opening at "/"
// then starts at the home tab itself, and the first frame saves a pass through the root's redirect.
// It imports nothing of the router, which would be read first.
initialLocationPlatform.openRootAt(initialLocation);
