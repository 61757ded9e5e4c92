/*
 * Holds the shared styles for boxes, message lists, conversations and the message form. SearchCard
 * takes its frame from the same box entries, so a change to them moves the search cards too.
 * Colours and font sizes come from the theme and are read once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../Theme';

/**
 * Weight is chosen by font family; no entry sets fontWeight.
 */
const bold = Fonts.fontFamily.RobotoBold;
const heaviest = Fonts.fontFamily.RobotoBlack;
const regular = Fonts.fontFamily.Roboto;

/**
 * Several entries are partial and meant to be laid over a base. SearchCard passes box and then
 * boxFirst, and the later style wins: box leaves 14 below itself and nothing above, so boxFirst
 * gives the top card the same 14 above. messageValueHeaviest sets only the family, so it needs
 * size and colour from another style. In a message row the label's fixed 72 and the value's flex
 * of 1 make the values line up in a column. The two conversation boxes are each 90% wide and
 * differ in side, which leaves a gap opposite the edge they sit on.
 */
export const SavedSearchesStyles = StyleSheet.create({
  // Message screens
  box: { backgroundColor: Colors.snow, marginBottom: 14, marginHorizontal: 10, padding: 10 },
  // Message screens
  boxFirst: { marginTop: 14 },
  // Message screens
  boxMarked: { borderWidth: 2, borderColor: Colors.mantis },
  // Message screens
  boxPressed: { backgroundColor: Colors.mantis },
  // Message screens
  messageDateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginHorizontal: 10,
    marginBottom: 4,
  },
  // Message screens
  messageDate: { fontFamily: regular, fontSize: Fonts.size.small, color: Colors.regentGray },
  // Message screens
  messageIconGray: { fontSize: Fonts.size.middle, color: Colors.regentGray, marginLeft: 6 },
  // Message screens
  messageIconGreen: { fontSize: Fonts.size.middle, color: Colors.mantis, marginLeft: 6 },
  // Message screens
  messageRow: { flexDirection: 'row', paddingVertical: 3 },
  // Message screens
  messageLabel: {
    width: 72,
    fontFamily: regular,
    fontSize: Fonts.size.medium,
    color: Colors.regentGray,
  },
  // Message screens
  messageValue: {
    flex: 1,
    fontFamily: regular,
    fontSize: Fonts.size.medium,
    color: Colors.riverBad,
  },
  // Message screens
  messageValueHeaviest: { fontFamily: heaviest },
  // Message screens
  messageList: { paddingBottom: 14 },
  // Message screens
  interlocutorBlock: { alignItems: 'center', paddingTop: 14, paddingHorizontal: 14 },
  // Message screens
  interlocutorLabel: { fontFamily: regular, fontSize: Fonts.size.small, color: Colors.regentGray },
  // Message screens
  interlocutorName: {
    fontFamily: bold,
    fontSize: Fonts.size.regular,
    color: Colors.riverBad,
    textAlign: 'center',
  },
  // Message screens
  adTitle: {
    fontFamily: heaviest,
    fontSize: Fonts.size.regular,
    color: Colors.riverBad,
    textAlign: 'center',
  },
  // Message screens
  messageBox: { width: '90%', alignSelf: 'flex-end', marginTop: 14, marginRight: 10 },
  // Message screens
  interlocutorMessageBox: { width: '90%', alignSelf: 'flex-start', marginTop: 14, marginLeft: 10 },
  // Message screens
  messageHeader: {
    height: 25,
    backgroundColor: Colors.frost,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  // Message screens
  interlocutorMessageHeader: {
    height: 25,
    backgroundColor: Colors.mantis,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  // Message screens
  messageHeaderText: { fontFamily: regular, fontSize: Fonts.size.small, color: Colors.snow },
  // Message screens
  messageHeaderIcon: { fontSize: Fonts.size.medium, color: Colors.snow },
  // Message screens
  messageBody: {
    backgroundColor: Colors.riceFlower,
    padding: 10,
    fontFamily: regular,
    fontSize: Fonts.size.medium,
    color: Colors.riverBad,
  },
  // Message screens
  messageFieldHeader: {
    height: 25,
    backgroundColor: Colors.frost,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    marginTop: 14,
  },
  // Message screens
  messageFieldHeaderText: {
    fontFamily: regular,
    fontSize: Fonts.size.small,
    color: Colors.riverBad,
  },
  // Message screens
  messageContentTextInput: {
    minHeight: 200,
    backgroundColor: Colors.snow,
    padding: 10,
    textAlignVertical: 'top',
    fontFamily: regular,
    fontSize: Fonts.size.medium,
    color: Colors.riverBad,
  },
  // Message screens
  messageWarning: {
    fontFamily: regular,
    fontSize: Fonts.size.small,
    color: Colors.riverBad,
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  // Message screens
  guestFields: { paddingHorizontal: 10, paddingTop: 10 },
  // Message screens
  deleteConversation: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  // Message screens
  deleteConversationText: {
    fontFamily: regular,
    fontSize: Fonts.size.medium,
    color: Colors.riverBad,
    marginRight: 6,
  },
});
