// Sample records of the frame gallery, a development tool: a small My Life tree, a user and two unread
// notifications, held in a store of their own so the gallery draws the same way in every build.
import { legacy_createStore } from 'redux';

import { initialThemeState } from '@/store/slices/theme';

export const galleryItems = [
  { id: 'space-home', name: 'Home', type: 'Item::Property', parent_id: null },
  { id: 'folder-garage', name: 'Garage', type: 'Item::Folder', parent_id: null },
  { id: 'folder-shelves', name: 'Shelves', type: 'Item::Folder', parent_id: 'folder-garage' },
  { id: 'folder-winter', name: 'Winter gear', type: 'Item::Folder', parent_id: 'folder-shelves' },
  { id: 'folder-tyres', name: 'Tyres and chains', type: 'Item::Folder', parent_id: 'folder-winter' },
  { id: 'item-drill', name: 'Cordless drill', type: 'Item::Tool', parent_id: 'folder-shelves' },
];

export const galleryState = {
  themeReducer: initialThemeState,
  languageReducer: { language: 'en' },
  itemsReducer: { items: galleryItems, deleted: [] },
  userReducer: { title: 'JD', profile_medium_id: null },
  notificationsReducer: { notifications: [{ is_read: false }, { is_read: true }] },
  mediaReducer: { media: [] },
  appGuideReducer: { defaultNotificationIsRead: true },
};

export const createGalleryStore = () => legacy_createStore(() => galleryState);

export const bannerPath = [
  { name: 'My Life' },
  galleryItems[1],
  galleryItems[2],
  galleryItems[3],
  galleryItems[4],
  galleryItems[5],
];
