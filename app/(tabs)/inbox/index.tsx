/*
 * Serves /inbox with the page from the inbox feature.
 */
import { InboxPage } from '@/features/inbox/presentation/inbox_page';

export default InboxPage;
