/*
 * Serves /more/user-profile, handing the address's parameters to a lazy page created once per
 * module.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyPage } from '@/core/navigation/lazy_page';

const UserProfileRoutePage = lazyPage((pages) => pages.UserProfileRoutePage);

export default function UserProfileRoute() {
  return <UserProfileRoutePage params={useLocalSearchParams()} />;
}
