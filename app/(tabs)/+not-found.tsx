/*
 * Answers addresses inside the tabs that match no route.
 */
import { RouteNotFoundPage } from '@/core/navigation/location_not_found_page';

export default RouteNotFoundPage;
