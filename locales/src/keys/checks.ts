import type { KeyCatalogue } from '../catalogue';

/**
 * Texts of the pick-up (check-in) and drop-off (check-out) screens, their result windows, the
 * physical-key popup and the trip rating. The key names keep the operator's irregular spellings.
 */
export const checkKeys = {
  // Result windows: headers
  'checkinout.header.sendOKStart': { note: 'Header: sent.', en: 'Sent successfully', quoted: true },
  'checkinout.header.sendKOStart': { note: 'Header: pick-up not confirmed yet.', en: 'Send confirmation pending.', quoted: true },
  'checkinout.header.checkOutOK': { note: 'Header: booking finished.', en: 'Reservation finished.', quoted: true },
  'checkinout.header.checkoutKO': { note: 'Header: drop-off report not sent.', en: 'Departure inventory sending failed.', quoted: true },
  'checkinout.header.CheckOutDesactivateKO': { note: 'Header: end-of-booking notification not sent.', en: 'Failed to send the reservation end notification.', quoted: true },

  // Result windows: bodies
  'checkinout.body.sendOKStart': { note: 'Pick-up report confirmed.', en: 'The arrival inventory has been confirmed. You can begin your reservation.', quoted: true },
  'checkinout.body.sendKOStart.text1': { note: 'Pick-up report recorded, not sent.', en: 'The inventory has been recorded. You can use your vehicle.', quoted: true },
  'checkinout.body.sendKOStart.text2': {
    note: 'The network was not sufficient; reopen the application with a better connection to confirm this step.',
    en: 'The network was not sufficient to confirm this step. Please open the application again once you have a better connection.',
  },
  'checkinout.body.CheckInAfterNoNet.checkin': { note: 'Stored pick-up reports sent; the plates follow after a blank.', en: 'The arrival inventory has been confirmed for the vehicle.', quoted: true },
  'checkinout.body.CheckInAfterNoNet.nocheckin': { note: 'Stored start notifications sent; the plates follow after a blank.', en: 'The reservation start notification has been confirmed for the vehicle.', quoted: true },
  'checkinout.body.CheckOutAfterNoNet.checkout': {
    note: 'Stored drop-off reports sent; "{{plate}}" is the plates, between single quotes in every language.',
    en: 'The departure inventory is confirmed. Your reservation for vehicle \'{{plate}}\' has been completed.',
    quoted: true,
    params: ['plate'],
    contains: ['\'{{plate}}\''],
  },
  'checkinout.body.CheckOutAfterNoNet.nocheckout': {
    note: 'Stored end notifications sent; "{{plate}}" is the plates, between single quotes in every language.',
    en: 'The reservation end notification has been confirmed. Your booking for vehicle \'{{plate}}\' has been completed.',
    quoted: true,
    params: ['plate'],
    contains: ['\'{{plate}}\''],
  },
  'checkinout.body.checkOutOK.text1': { note: 'Drop-off report confirmed.', en: 'The departure inventory is confirmed. Your reservation has been completed.', quoted: true },
  'checkinout.body.checkOutOK.text2': { note: 'Last line of the end windows.', en: 'Thank you and see you soon !', quoted: true },
  'checkinout.body.CheckOutDesactivateOK.text1': { note: 'End notification confirmed.', en: 'The reservation end notification is confirmed. Your reservation has been completed.', quoted: true },
  'checkinout.body.checkOutKO.text1': { note: 'Drop-off report not sent.', en: 'Because of an insufficient Internet network, the departure inventory was not sent.', quoted: true },
  'checkinout.body.checkOutKO.text2': {
    note: 'The vehicle is locked; leave the application open and move to an area with better network coverage to complete the booking.',
    en: 'Your vehicle is locked. Keep the application open and move to an area with better network coverage to complete your booking.',
  },
  'checkinout.body.CheckOutDesactivateKO.text1': {
    note: 'End notification not sent.',
    en: 'Because of an insufficient Internet network, the reservation end notification has not been sent.',
    quoted: true,
  },

  // Step texts (headings, and hints beside a light bulb)
  'checkinout.stepPhoto.explain': { note: 'Heading of the photo step: report any damage.', en: 'Report any damage' },
  'checkinout.stepPhoto.thinkAbout': { note: 'Hint of the photo step: check the vehicle inside and outside.', en: 'Check the condition of the vehicle inside and outside.' },
  'checkinout.photo.add': { note: 'Accessible name of the add tile of the photo strip: opens the camera.', en: 'Take a photo' },
  'checkinout.photo.delete': { note: 'Accessible name of the delete button on a photo of the strip.', en: 'Delete this photo' },
  'checkinout.photo.alt': { note: 'Alternative text of a photo of the vehicle taken during a check.', en: 'Photo of the vehicle' },
  'checkinout.checkin.stepGuide.explain': { note: 'Heading of pick-up step 2: get in and turn the ignition on.', en: 'Get into the vehicle and switch the ignition on' },
  'checkinout.checkin.stepGuide.thinkAbout': {
    note: 'Hint of pick-up step 2: a key needed to start lies on a magnetic holder in the glove compartment.',
    en: 'If a key is needed to start, you will find it on a magnetic holder in the glove compartment.',
  },
  'checkinout.stepForm.explain': { note: 'Heading of the form step: check the dashboard information.', en: 'Check the information on the dashboard' },
  'checkinout.checkout.stepGuide.explain': { note: 'Heading of drop-off step 2: put the key back on its holder and leave the vehicle.', en: 'Put the key back on its holder and leave the vehicle' },
  'checkinout.checkout.stepGuide.thinkAbout': { note: 'Hint of drop-off step 2: take your personal belongings.', en: 'Remember to take your personal belongings.' },
  'checkinout.stepCheckList.explain': { note: 'Heading of drop-off step 4: finish the return.', en: 'Finish the return' },
  'checkinout.stepCheckList.thinkAbout': { note: 'Hint of drop-off step 4: after this step the vehicle can no longer be opened.', en: 'After this step you will no longer be able to open the vehicle.' },

  // Other view texts
  'checkinout.title': { note: 'Title of the checks view; its button on the booking sheet.', en: 'Vehicle check', quoted: true },
  'checkinout.label.comment': { note: 'Label of the comment box.', en: 'Additional information', quoted: true },
  'checkinout.keyNotDetect': { note: 'Drop-off step 2: key not on the holder.', en: 'The key was not detected on the stand.', quoted: true },
  'checkinout.keyDetect': { note: 'Drop-off step 2: key on the holder.', en: 'The key has been detected on the stand.', quoted: true },
  'checkinout.sent': { note: 'State of a report: sent.', en: 'sent', quoted: true },
  'checkinout.locale': { note: 'State of a report: held on the phone.', en: 'recorded', quoted: true },
  'checkinout.success.checkout': { note: 'Drop-off sent.', en: 'Your drop-off has been sent', unread: true },

  // Condition report: buttons
  'etat_des_lieux.button.check_in': { note: 'Tab title: the pick-up report.', en: 'Pickup', quoted: true },
  'etat_des_lieux.button.save': { note: 'Save button of pick-up step 3.', en: 'Save', quoted: true },
  'etat_des_lieux.button.closeAndValidate': { note: 'Confirm button of drop-off step 4: check the key, lock, save.', en: 'Confirm & Lock', quoted: true },
  'etat_des_lieux.button.fuel.empty': { note: 'Fuel level: empty.', en: 'Empty', unread: true },
  'etat_des_lieux.button.fuel.quarter': { note: 'Fuel level: 1/4.', en: '1/4', unread: true },
  'etat_des_lieux.button.fuel.half': { note: 'Fuel level: 1/2.', en: '1/2', unread: true },
  'etat_des_lieux.button.fuel.three_quarters': { note: 'Fuel level: 3/4.', en: '3/4', unread: true },
  'etat_des_lieux.button.fuel.full': { note: 'Fuel level: full.', en: 'Full', unread: true },

  // Condition report: drop-off checklist
  'etat_des_lieux.checklist.step0': { note: 'Only box when the checklist is off: engine off and personal belongings taken.', en: 'I have switched off the engine and taken my personal belongings.' },
  'etat_des_lieux.checklist.step1': { note: 'First box: the vehicle stands in its parking place.', en: 'The vehicle is in its parking space.' },
  'etat_des_lieux.checklist.step2ng': { note: 'Second box: engine and lights off; windows, doors and boot closed.', en: 'The engine and lights are off; the windows, doors and boot are closed.' },
  'etat_des_lieux.checklist.electrique': { note: 'Electric vehicle: plugged back into its charging point.', en: 'The vehicle is plugged back into its charging point.' },
  'etat_des_lieux.checklist.step3ng': { note: 'Last box: the driver is outside and has left nothing inside.', en: 'I am outside the vehicle and have left nothing inside.' },
  'etat_des_lieux.checklist.header': { note: 'Checklist heading.', en: 'Before you leave the vehicle', unread: true },
  'etat_des_lieux.checklist.footer': { note: 'Checklist footer.', en: 'The vehicle will be locked once you confirm.', unread: true },
  'etat_des_lieux.checklist.footerng': { note: 'Checklist footer (newer).', en: 'Once you confirm, the vehicle will be locked and your booking ended.', unread: true },
  'etat_des_lieux.checklist.step2': { note: 'Older box: lights off.', en: 'The lights are off.', unread: true },
  'etat_des_lieux.checklist.step3': { note: 'Older box: windows and doors closed.', en: 'The windows and doors are closed.', unread: true },
  'etat_des_lieux.checklist.step4': { note: 'Older box: key back on its holder.', en: 'The key is back on its holder.', unread: true },
  'etat_des_lieux.checklist.step5': { note: 'Older box: nothing left inside.', en: 'I have left nothing inside the vehicle.', unread: true },

  // Condition report: removed step texts
  'etat_des_lieux.checkin.stepPhoto_Explain': { note: 'Pick-up photo step explanation.', en: 'Take pictures of any damage.', unread: true },
  'etat_des_lieux.checkout.preStepPhoto_header': { note: 'Drop-off: before the photos.', en: 'Now check the condition of the vehicle.', unread: true },
  'etat_des_lieux.checkout.previousTo1': { note: 'Drop-off: back to step 1.', en: 'Back to the dashboard information', unread: true },
  'etat_des_lieux.checkout.previousTo2or3': { note: 'Drop-off: back to the previous step.', en: 'Back to the previous step', unread: true },
  'etat_des_lieux.checkout.step1ToList': { note: 'Drop-off: on to the checklist.', en: 'On to the checklist', unread: true },
  'etat_des_lieux.checkout.step1ToPhoto': { note: 'Drop-off: on to the photos.', en: 'On to the pictures', unread: true },
  'etat_des_lieux.checkout.stepPhoto_header': { note: 'Drop-off photo step heading.', en: 'Report any new damage', unread: true },
  'etat_des_lieux.checkout.stepPhoto_headerng': { note: 'Drop-off photo step heading (newer): the empty text in every language.', en: '', empty: true, unread: true },

  // Condition report: rating
  'etat_des_lieux.evaluation.text': { note: 'Question above the stars.', en: 'What did you think about the service?', quoted: true },
  'etat_des_lieux.evaluation.commentPlaceholder': { note: 'Placeholder of the rating comment: invites a comment.', en: 'Tell us more (optional)' },
  'etat_des_lieux.evaluation.button': { note: 'Send button of the rating.', en: 'Confirm', quoted: true },
  'etat_des_lieux.evaluation.toastr.success': { note: 'Success toast: rating sent.', en: 'Your evaluation was taken into account', quoted: true },
  'etat_des_lieux.evaluation.toastr.accept': { note: 'Toast on a time-out: the rating will count once the phone is online again.', en: 'Your evaluation will be taken into account once you are back online' },
  'etat_des_lieux.evaluation.toastr.error': { note: 'Error toast: rating not sent.', en: 'An error occurred, please try again', quoted: true },
  'etat_des_lieux.toastr.keptInMemory': {
    note: 'Warning toast: a record (check or rating) could not be written on the phone; it lives only while the application stays open, and the phone keeps trying.',
    en: 'This could not be saved on the phone yet: keep the application open, it is trying again.',
  },
  'etat_des_lieux.evaluation.label': { note: 'Label of the rating.', en: 'Your rating', unread: true },

  // Condition report: form messages
  'etat_des_lieux.hint.distance': { note: 'Mileage empty.', en: 'Please enter the mileage', quoted: true },
  'etat_des_lieux.hint.valid_pattern': { note: 'Mileage not digits only.', en: 'mileage should be numerical', quoted: true },
  'etat_des_lieux.hint.valid_length': {
    note: 'Mileage too long; "{{maxlength}}" is the limit (7 at pick-up, 8 at drop-off).',
    en: 'You cannot give more than {{maxlength}} digits.',
    quoted: true,
    params: ['maxlength'],
  },
  'etat_des_lieux.hint.distance_not_strict_more_than': {
    note: 'Pick-up mileage not above 0; a blank and the bound 0 follow, so the text leads into the number.',
    en: 'Please enter a mileage above',
    quoted: true,
  },
  'etat_des_lieux.hint.distance_not_more_than': {
    note: 'Drop-off mileage lower than at the pick-up; a blank and the pick-up mileage follow.',
    en: 'The mileage cannot be lower than the mileage at pick-up:',
    forms: {
      de: 'A whole sentence that names the pick-up mileage as the bound (the number still follows).',
      nl: 'A whole sentence that names the pick-up mileage as the bound (the number still follows).',
      fr: 'Leads into the number.',
      es: 'Leads into the number.',
      it: 'Leads into the number.',
      ja: 'Leads into the number.',
    },
  },
  'etat_des_lieux.hint.fuel': { note: 'Fuel level unset.', en: 'Please enter the fuel level', quoted: true },
  'etat_des_lieux.hint.fuel_electric': { note: 'Charge level unset.', en: 'Please enter the energy level', quoted: true },
  'etat_des_lieux.hint.vehiculeLocation_checkout_required': { note: 'Parking place empty while required.', en: 'Parking space required.', quoted: true },
  'etat_des_lieux.hint.lastStep_required': { note: 'Return box unticked.', en: 'Please check the box', quoted: true },

  // Condition report: labels
  'etat_des_lieux.label.distance': { note: 'Label of the mileage.', en: 'Vehicle Mileage', quoted: true },
  'etat_des_lieux.label.distanceBox': { note: 'Label of the mileage box.', en: 'Mileage', unread: true },
  'etat_des_lieux.label.info_upload_picture': {
    note: 'Photo hint; "{{nbPhoto}}" is the maximum number of pictures.',
    en: 'You can add up to {{nbPhoto}} pictures',
    params: ['nbPhoto'],
    unread: true,
  },
  'etat_des_lieux.label.pictures': { note: 'Label of the pictures.', en: 'Pictures', unread: true },

  // Condition report: return popup and loading
  'etat_des_lieux.lastStep_nocheck_1': { note: 'Return box, first line.', en: 'The vehicle will be locked permanently.', quoted: true },
  'etat_des_lieux.lastStep_nocheck_2': { note: 'Return box, second line.', en: 'I have shut off the engine and gathered my personal belongings.', quoted: true },
  'etat_des_lieux.sending_checkout': { note: 'Loading label while the drop-off is sent.', en: 'Sending drop off', quoted: true },
  'etat_des_lieux.lastStep': { note: 'Last step of the drop-off.', en: 'Last step', unread: true },

  // Condition report: texts
  'etat_des_lieux.text.checkin': { note: 'Title of the pick-up page and recap.', en: 'Pick-up', quoted: true },
  'etat_des_lieux.text.checkout': { note: 'Title of the drop-off page and recap.', en: 'Drop-off', quoted: true },
  'etat_des_lieux.text.placeholder_km': { note: 'Placeholder of the mileage.', en: 'Fill in mileage', quoted: true },
  'etat_des_lieux.text.distance_unit_km': { note: 'Unit: kilometres.', en: 'km', quoted: true, forms: { ja: 'Spelt out.' } },
  'etat_des_lieux.text.distance_unit_mile': { note: 'Unit: miles.', en: 'mi', quoted: true, forms: { ja: 'Spelt out.', de: '"mp".' } },
  'etat_des_lieux.text.fuel': { note: 'Label of the fuel level.', en: 'Fuel level', quoted: true },
  'etat_des_lieux.text.fuel_electric': { note: 'Label of the charge level.', en: 'Energy level:', quoted: true },
  'etat_des_lieux.text.vehiculeLocation_checkout': { note: 'Label of the parking place.', en: 'Vehicle location', quoted: true },
  'etat_des_lieux.text.vehiculeLocation_placeHolder': { note: 'Placeholder of the parking place.', en: 'Specify the parking space.', quoted: true },
  'etat_des_lieux.text.comment': { note: 'Recap: comment.', en: 'Your comments :', quoted: true },
  'etat_des_lieux.text.date_in': { note: 'Recap: pick-up date.', en: 'Pick up Date :', quoted: true },
  'etat_des_lieux.text.date_out': { note: 'Recap: drop-off date.', en: 'Drop-off date :', quoted: true },
  'etat_des_lieux.text.state': { note: 'Recap: state.', en: 'state', quoted: true },
  'etat_des_lieux.text.pictures': { note: 'Recap: pictures.', en: 'Your pictures:', quoted: true },
  'etat_des_lieux.text.distance_unit': { note: 'Label of the unit.', en: 'Unit', unread: true },
  'etat_des_lieux.text.fuelBox': { note: 'Label of the fuel box.', en: 'Fuel', unread: true },
  'etat_des_lieux.text.header_checkin': { note: 'Pick-up heading.', en: 'Check the vehicle before you leave', unread: true },
  'etat_des_lieux.text.header_checkinng': { note: 'Pick-up heading (newer).', en: 'Enter the mileage and the fuel level', unread: true },
  'etat_des_lieux.text.header_checkin_electric': { note: 'Pick-up heading, electric vehicle.', en: 'Enter the mileage and the charge level', unread: true },
  'etat_des_lieux.text.header_checkout': { note: 'Drop-off heading.', en: 'Enter the mileage and the fuel level at return', unread: true },
  'etat_des_lieux.text.header_checkout_electric': { note: 'Drop-off heading, electric vehicle.', en: 'Enter the mileage and the charge level at return', unread: true },

  // Condition report: toasts
  'etat_des_lieux.toast.timeout': { note: 'Info toast: loading timed out.', en: 'Insufficient network, the inventory will be updated later', quoted: true },
  'etat_des_lieux.toast.validate': { note: 'Error toast: a checklist box is unticked.', en: 'Please validate all the return conditions', quoted: true },
  'etat_des_lieux.toast.success.lockCommand': { note: 'Success toast: vehicle locked.', en: 'The vehicle is locked', quoted: true },
  'etat_des_lieux.toast.error.checkout': { note: 'Error toast: drop-off refused.', en: 'An error occurred during drop-off', quoted: true },
  'etat_des_lieux.toast.error.key_lost_not_locked': { note: 'Error toast: the plug-in lost the key during the lock; the drop-off is saved though the vehicle was not locked.', en: 'The key is no longer on the phone: the vehicle could not be locked. The drop-off is recorded.' },
  'etat_des_lieux.toast.info_upload_picture_taostr': { note: 'Info toast: the maximum number of pictures is reached (no placeholder).', en: 'You have reached the maximum number of photos', quoted: true },
  'etat_des_lieux.toast.error_upload_picture': { note: 'Error toast: the camera failed.', en: 'The picture could not be uploaded', quoted: true },
  'etat_des_lieux.toast.success.checkin': { note: 'Pick-up sent.', en: 'Your pick-up report has been sent', unread: true },
  'etat_des_lieux.toast.accept.checkin': { note: 'Pick-up will be sent later.', en: 'Your pick-up report will be sent once you are back online', unread: true },
  'etat_des_lieux.toast.error.checkin': { note: 'Pick-up failed.', en: 'An error occurred during pick-up', unread: true },
  'etat_des_lieux.toast.return_without_network': { note: 'Drop-off kept for later.', en: 'Your drop-off report will be sent once you are back online', unread: true },

  // Unlock control and physical key
  'fixed_key_popup.button.unlock': { note: 'Unlock button.', en: 'Unlock', quoted: true },
  'fixed_key_popup.button.lock': { note: 'Lock button.', en: 'Lock', quoted: true },
  'fixed_key_popup.hint.fixedkey_error': { note: 'Error toast: physical key off its stand.', en: 'The physical key is not properly fixed', quoted: true },
  'fixed_key_popup.hint.check_not_checked': { note: 'Box not ticked.', en: 'Please tick the box', unread: true },
  'fixed_key_popup.hint.fixedkey_ok': { note: 'Physical key detected.', en: 'The physical key is in place', unread: true },
  'fixed_key_popup.text.confirm_check': { note: 'Confirm the key is in place.', en: 'I confirm that the key is on its holder', unread: true },
  'fixed_key_popup.text.message': { note: 'Put the key back on its holder.', en: 'Please put the physical key back on its holder in the glove box.', unread: true },
  'fixed_key_popup.text.title': { note: 'Title: physical key.', en: 'Physical key', unread: true },
  'fixedkey.title': { note: 'Title of the physical-key popup.', en: 'The key was not detected on the stand' , quoted: true },
  'fixedkey.message': { note: 'Body of the physical-key popup.', en: 'Make sure the key is placed properly. The stand is in the glove box.', quoted: true },
  'checkout.fixedkey_error': { note: 'Physical key not on its holder.', en: 'The physical key is not on its holder', unread: true },
  'fixed_key.text.confirm_check': { note: 'Confirm the key is in place.', en: 'I confirm that the key is on its holder', unread: true },
  'evaluation.title': { note: 'Title of the rating page; label of the rating on the booking sheet.', en: 'Service evaluation', quoted: true },
} as const satisfies KeyCatalogue;
