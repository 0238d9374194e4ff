import React, { useContext } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { NewPatientFormContext } from '../../app/state/NewPatientFormContext';
import type { AddPatientDropdowns, DoctorOption } from '../../backend/patientReplies';
import { sizeRatio } from '../../ui/aspectRatioOf';
import { Colors } from '../../ui/Colors';
import { SharedStyles } from '../../ui/SharedStyles';
import type { EditProfileFlag } from './patientRoutes';
import { WizardBody, WizardButtons, WizardIntro } from './WizardParts';

export const DoctorTexts = {
  title: 'Select Doctor',
  instruction: 'Please select your doctor whom you would like to consult.',
} as const;

type Props = {
  addPatientData: AddPatientDropdowns;
  editProfile: EditProfileFlag | undefined;
  /** Opens the name page; closes the first page for "Back". */
  openName: (editProfile: EditProfileFlag | undefined) => void;
  goBack: () => void;
};

function DoctorCard({ doctor, onPress }: { doctor: DoctorOption; onPress: () => void }) {
  return (
    <View style={styles.cell}>
      <TouchableOpacity
        style={[SharedStyles.cardView, styles.card]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={doctor.title}
      >
        {doctor.profile_image ? (
          <Image
            source={{ uri: doctor.profile_image }}
            style={[styles.picture, { aspectRatio: sizeRatio(doctor.width, doctor.height) }]}
            resizeMode="contain"
            accessible={false}
          />
        ) : null}
        <Text style={styles.name}>{doctor.title}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The wizard's first question: which doctor the new patient will consult. */
export function NewPatient({ addPatientData, editProfile, openName, goBack }: Props) {
  const { saveDoctor } = useContext(NewPatientFormContext);
  return (
    <ScrollView>
      <WizardBody>
        <WizardIntro picture="doctor" title={DoctorTexts.title} instruction={DoctorTexts.instruction} />
        <View style={styles.grid}>
          {addPatientData.doctor_options.map((doctor) => (
            <DoctorCard
              key={String(doctor.id)}
              doctor={doctor}
              onPress={() => {
                saveDoctor(doctor);
                openName(editProfile);
              }}
            />
          ))}
        </View>
        <WizardButtons onBack={goBack} />
      </WizardBody>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', padding: 5 },
  card: { padding: 8, alignItems: 'center' },
  picture: { width: '100%' },
  name: { fontSize: 16, fontFamily: 'Rubik-Regular', color: Colors.black, textAlign: 'center', marginTop: 8 },
});
