import { Stack } from 'expo-router/stack';

/** The navigation stack of one branch of the tab shell. Pages draw their own headers. */
export function BranchStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
