/*
 * Serves /dev/widgets with the showcase of the core widgets.
 */
import { WidgetsShowcase } from '@/core/widgets/showcase/widgets_showcase';

export default function WidgetsShowcaseRoute() {
  return <WidgetsShowcase />;
}
