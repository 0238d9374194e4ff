/*
 * Pairs the name of each content route with the component that draws it, as a list of entries for
 * the main stack. The element type ties the names to the keys of `ContentRouteParams`, but an
 * array type does not demand that every key appears, so a newly added route also needs its entry
 * here.
 */
import type { MainStackParamList } from '../../app/navigation/routes';
import type { ScreenEntry } from '../../app/navigation/screenEntry';
import type { ContentRouteParams } from './contentRoutes';
import { AboutDoctorsContainer } from './AboutDoctorsContainer';
import { AboutDoctorsDetails } from './AboutDoctorsDetails';
import { ClinicNewsDetails } from './ClinicNewsDetails';
import { ClinicNewsViewAll, HealthTipsViewAll, NewOffers, TestimonialsViewAll } from './ContentFeeds';
import { Help } from './Help';
import { HelpSuccess } from './HelpSuccess';
import { News } from './News';
import { NotificationSettings } from './NotificationSettings';
import { GiveTestimonialsContainer } from './GiveTestimonialsContainer';

/**
 * Names are matched exactly, capitals included: `News` and `Notifications` start with a capital,
 * `help` and `offers` do not.
 */
export const contentEntries: ScreenEntry<MainStackParamList, keyof ContentRouteParams>[] = [
  { name: 'offers', component: NewOffers },
  { name: 'healthTipsViewAll', component: HealthTipsViewAll },
  { name: 'testimonialsViewall', component: TestimonialsViewAll },
  { name: 'clinicNewsViewall', component: ClinicNewsViewAll },
  { name: 'clinicNewsDetails', component: ClinicNewsDetails },
  { name: 'aboutDoctors', component: AboutDoctorsContainer },
  { name: 'aboutDoctorsDetails', component: AboutDoctorsDetails },
  { name: 'News', component: News },
  { name: 'Notifications', component: NotificationSettings },
  { name: 'help', component: Help },
  { name: 'helpsuccess', component: HelpSuccess },
  { name: 'giveTestimonials', component: GiveTestimonialsContainer },
];
