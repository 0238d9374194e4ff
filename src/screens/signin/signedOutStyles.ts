import { StyleSheet } from 'react-native';
import { Colors } from '../../ui/Colors';

/** The look shared by the welcome, sign-in, sign-up and OTP pages. */
export const signedOutStyles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: Colors.white },
  body: { paddingHorizontal: 24, paddingBottom: 24 },
  heading: { fontSize: 24, fontFamily: 'Rubik-Bold', color: Colors.black, textAlign: 'center' },
  desc: { fontSize: 16, fontFamily: 'Rubik-Regular', color: Colors.darkGray, textAlign: 'center', marginBottom: 16 },
  label: { fontSize: 16, fontFamily: 'Rubik-Regular', color: Colors.black, marginTop: 8, marginBottom: 4 },
  input: {
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    fontFamily: 'Rubik-Regular',
    color: Colors.black,
    minHeight: 48,
  },
  footer: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 16 },
  footerText: { fontSize: 16, fontFamily: 'Rubik-Regular', color: Colors.black },
  centredText: { fontSize: 16, fontFamily: 'Rubik-Regular', color: Colors.black, textAlign: 'center', marginVertical: 12 },
  link: { fontSize: 16, fontFamily: 'Rubik-Bold', textDecorationLine: 'underline', color: Colors.black },
});
