import { placeholderPage } from '@/module_components/pages/placeholder_page';

/** The "我的" tab. */
export const UserPage = Object.assign(placeholderPage('我的'), {
  /** Called each time the "我的" tab becomes the selected one. */
  onActive(): void {},
});
