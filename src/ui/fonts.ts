import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_700Bold } from '@expo-google-fonts/rubik/700Bold';

/**
 * The shipped faces under the family names the styles use, for expo-font's useFonts.
 * Imported one weight at a time so the bundle carries only these four files. Each family
 * is registered with its one weight only: styles name the face ("Rubik-Bold") and set no
 * `fontWeight`, since Android looks a weight up within the family and, finding none,
 * draws the system font instead.
 */
export const appFonts = {
  'Rubik-Regular': Rubik_400Regular,
  'Rubik-Bold': Rubik_700Bold,
  'Lato-Bold': Lato_700Bold,
  'OpenSans-Regular': OpenSans_400Regular,
};
