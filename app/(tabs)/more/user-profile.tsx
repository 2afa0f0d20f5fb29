import { useLocalSearchParams } from 'expo-router';

import { _buildUserProfilePage } from '@/core/navigation/user_profile_route';

export default function UserProfileRoute() {
  return _buildUserProfilePage(useLocalSearchParams());
}
