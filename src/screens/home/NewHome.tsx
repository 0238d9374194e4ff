import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { HomeData, PatientOption } from '../../backend/records';
import { Colors } from '../../ui/Colors';
import { Images } from '../../ui/constants';
import { Labels } from '../../ui/Labels';
import { callClinic } from '../../ui/callClinic';
import { ClinicNewsSlider } from './ClinicNewsSlider';
import { HealthTipsSlider } from './HealthTipsSlider';
import { HomeCarousel } from './HomeCarousel';
import { HomePictures } from './homePictures';
import { HomeSection, type HomeCard } from './HomeSection';
import { HomeTile } from './HomeTile';
import { MultiSelectPatientModal } from './MultiSelectPatientModal';
import { PatientModal } from './PatientModal';
import { PickerIds } from './pickerIds';
import type { SliderClick } from './SliderCard';
import { TestimonialsSlider } from './TestimonialsSlider';

export type HomeOperations = {
  cancel: () => void;
  onPatientSelected: (option: PatientOption | '', id: number) => void;
  navigateToAddPatients: () => void;
  naviagteToMyFamilyAndFriends: () => void;
  naviagteToMyAppointments: () => void;
  naviagteToMedicineReminder: () => void;
  navigateToViewOldReports: () => void;
  navigateToViewOldDisease: () => void;
  naviagteToHelp: () => void;
  openPatientDialogue: (id: number) => void;
  onSliderClick: SliderClick;
  navigateToViewAll: (category: string | undefined) => void;
  navigateToClinicNewsViewAll: (category: string | undefined) => void;
  navigateToTestimonialViewAll: (category: string | undefined) => void;
  navigateToOrderRequests: () => void;
};

export type PickerState = { visibility: boolean; visibilityPatient: boolean; id: number };

type Props = { homeData: HomeData; patientsData?: PatientOption[]; state: PickerState; ops: HomeOperations };


const OFFICE_HOURS = 'If this is urgent then call us directly between 8 AM to 10 PM.';

/** The home page under the greeting: tiles, three sections, three carousels and the contact tiles. */
export function NewHome({ homeData, patientsData, state, ops }: Props) {
  const appointmentCards: HomeCard[] = [
    { title: 'Request Telephonic Appointment', subtitle: 'Request telephonic appointment.', picture: Images.reqTelAppointment, onPress: () => ops.openPatientDialogue(PickerIds.telephonic) },
    { title: 'Request Walk-in Appointment', subtitle: 'Request walk-in appointment.', picture: Images.reqWalkIn, onPress: () => ops.openPatientDialogue(PickerIds.walkIn) },
    { title: 'Your Appointments', subtitle: 'Your all appointment requests.', picture: Images.yourAppointment, onPress: ops.naviagteToMyAppointments },
    { title: 'Request Your Medicine', subtitle: 'Request your medicines & consultation.', picture: HomePictures.newOrder, onPress: () => ops.openPatientDialogue(PickerIds.medicine) },
  ];
  const billCards: HomeCard[] = [
    { title: 'Access Your Bills', subtitle: 'Check your all billing history here.', picture: Images.yourAppointment, onPress: ops.navigateToOrderRequests },
    { title: 'Your Medicine Reminder', subtitle: 'To take medicine on time set medicine reminders.', picture: HomePictures.reminder, onPress: ops.naviagteToMedicineReminder },
  ];
  const reportCards: HomeCard[] = [
    { title: 'Add New Disease Image', subtitle: 'Upload and share your disease image with us.', picture: HomePictures.addDisease, onPress: () => ops.openPatientDialogue(PickerIds.diseaseImage) },
    { title: 'View Your Past Disease Image', subtitle: 'Access your old disease image.', picture: HomePictures.pastReports, onPress: ops.navigateToViewOldDisease },
    { title: 'Add New Diagnosis Report', subtitle: 'Upload and share your diagnosis reports with us.', picture: HomePictures.medicineReports, onPress: () => ops.openPatientDialogue(PickerIds.report) },
    { title: 'View Your Past Reports', subtitle: 'Access your old reports to check your health stage.', picture: HomePictures.pastReports, onPress: ops.navigateToViewOldReports },
  ];
  const officeTiming = typeof homeData.office_timing === 'string' ? homeData.office_timing : OFFICE_HOURS;

  return (
    <View style={styles.root} testID="home.page">
      <MultiSelectPatientModal visibility={state.visibility} close={ops.cancel} id={state.id} onPatientSelected={ops.onPatientSelected} data={patientsData} />
      <PatientModal visibility={state.visibilityPatient} close={ops.cancel} id={state.id} onPatientSelected={ops.onPatientSelected} data={patientsData} />
      <View style={styles.tileRow}>
        <HomeTile picture={Images.patient} pictureSize={styles.patientPicture} title="New Patient" description="Click here to register a new patient." onPress={ops.navigateToAddPatients} />
        <HomeTile picture={Images.family} title={Labels.familyFriends} description="View yours family members." onPress={ops.naviagteToMyFamilyAndFriends} />
      </View>
      <HomeSection
        icon={Images.appointEvent}
        title="Appointment Center"
        description="Request new appointment, check status of your appointment requests and see your booked appointment."
        cards={appointmentCards}
      />
      <HomeSection icon={HomePictures.homeopathy} title="Bills & Reminder" description="Manage your medicine and their reminder." cards={billCards} />
      <HomeSection
        icon={HomePictures.medicalReport}
        title="Report and Photo Center"
        description="Share diagnosis report and disease photograph with doctor and view past reports and photographs."
        cards={reportCards}
      />
      <HomeCarousel
        title="Health Tips"
        block={homeData.health_tips_data}
        onViewAll={ops.navigateToViewAll}
        renderCard={(item, index, category) => (
          <HealthTipsSlider item={item} index={index} dataCategory={category} onSliderClick={ops.onSliderClick} />
        )}
      />
      <HomeCarousel
        title="Testimonials"
        block={homeData.testimonials_data}
        onViewAll={ops.navigateToTestimonialViewAll}
        renderCard={(item, index) => <TestimonialsSlider item={item} index={index} />}
      />
      <HomeCarousel
        title="Clinic News"
        block={homeData.news_data}
        onViewAll={ops.navigateToClinicNewsViewAll}
        renderCard={(item, index, category) => (
          <ClinicNewsSlider item={item} index={index} dataCategory={category} onSliderClick={ops.onSliderClick} />
        )}
      />
      <Text style={[styles.sectionTitle, styles.contactTitle]} accessibilityRole="header">
        Contact Center
      </Text>
      <View style={styles.tileRow}>
        <HomeTile picture={HomePictures.email} title="Write Us" description="Incase you want to write us your questions or feedback." onPress={ops.naviagteToHelp} />
        <HomeTile picture={HomePictures.telephone} title="Call Us" description={officeTiming} onPress={() => callClinic(homeData.clinic_mobile)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingBottom: 100 },
  tileRow: { flexDirection: 'row', gap: 10, paddingHorizontal: 15, marginTop: 10 },
  patientPicture: { width: 42, height: 42 },
  sectionTitle: { fontSize: 17, fontFamily: 'Rubik-Bold', color: Colors.black, marginLeft: 10 },
  contactTitle: { marginTop: 20, marginLeft: 15 },
});
