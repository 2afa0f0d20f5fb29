export { MorePage } from './presentation/more_page';
export { MyBuildsPage } from './presentation/my_builds_page';
