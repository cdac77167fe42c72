import { getGalleryScreen } from '@/screens/gallery/galleryScreen';
import { PlaceholderHome } from '../screens/placeholder/PlaceholderHome';

// Read once: the local browser build can open the component gallery at /gallery.
const Gallery = getGalleryScreen();

// Until navigation exists the root shows one screen.
export function RootNavigator() {
  return Gallery ? <Gallery /> : <PlaceholderHome />;
}
