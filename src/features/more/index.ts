export { MorePage } from './presentation/more_page';
export { MyBuildCard, MyBuildsPage } from './presentation/my_builds_page';
export { MyBuildsProvider } from './providers/my_builds_provider';
