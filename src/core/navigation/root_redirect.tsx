import { Redirect } from 'expo-router';

import { initialLocation } from '@/core/services/app_routes';

/** The platform's "/" opens the home tab (the browser build is sent there before the router starts). */
export function RootRedirect() {
  return <Redirect href={initialLocation} />;
}
