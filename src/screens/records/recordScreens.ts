import type { MainStackParamList } from '../../app/navigation/routes';
import type { ScreenEntry } from '../../app/navigation/screenEntry';
import type { RecordRouteParams } from './recordRoutes';
import { VideoPayerComponent } from './VideoPayerComponent';
import { ViewOldContainer, ViewOldDiseaseContainer } from './ViewOldContainer';
import { CaseHistory } from './CaseHistory';
import { PatientHistoryStackContainer } from './PatientHistoryStackContainer';
import { Progress } from './Progress';
import { AddNew } from './AddNew';
import { NewDiseaseContainer } from './NewDiseaseContainer';
import { Success } from './Success';

export const recordEntries: ScreenEntry<MainStackParamList, keyof RecordRouteParams>[] = [
  { name: 'addNew', component: AddNew },
  { name: 'addNewDisease', component: NewDiseaseContainer },
  { name: 'success', component: Success },
  { name: 'viewOld', component: ViewOldContainer },
  { name: 'viewOldDisease', component: ViewOldDiseaseContainer },
  { name: 'VideoPayerComponent', component: VideoPayerComponent },
  { name: 'progress', component: Progress },
  { name: 'enterCaseHistory', component: CaseHistory },
  { name: 'patientHistoryStack', component: PatientHistoryStackContainer },
];
