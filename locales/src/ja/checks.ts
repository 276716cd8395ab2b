import type { LanguageTexts } from '../catalogue';
import type { checkKeys } from '../keys/checks';

/** Japanese texts of the "checks" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Header: sent. | EN: "Sent successfully"
  'checkinout.header.sendOKStart': '送信しました',
  // Header: pick-up not confirmed yet. | EN: "Send confirmation pending."
  'checkinout.header.sendKOStart': '出発点検の確定待ち',
  // Header: booking finished. | EN: "Reservation finished."
  'checkinout.header.checkOutOK': '予約が終了しました',
  // Header: drop-off report not sent. | EN: "Departure inventory sending failed."
  'checkinout.header.checkoutKO': '返却点検を送信できませんでした',
  // Header: end-of-booking notification not sent. | EN: "Failed to send the reservation end notification."
  'checkinout.header.CheckOutDesactivateKO': '予約終了の通知を送信できませんでした',
  // Pick-up report confirmed. | EN: "The arrival inventory has been confirmed. You can begin your reservation."
  'checkinout.body.sendOKStart': '出発点検が確定しました。予約を開始できます。',
  // Pick-up report recorded, not sent. | EN: "The inventory has been recorded. You can use your vehicle."
  'checkinout.body.sendKOStart.text1': '出発点検を記録しました。車両をご利用いただけます。',
  // The network was not sufficient; reopen the application with a better connection to confirm this step. | EN: "The network was not sufficient to confirm this step. Please open the application again once you have a better connection."
  'checkinout.body.sendKOStart.text2': 'ネットワークが不安定なため、この手順を確定できませんでした。接続状態の良い場所で、もう一度アプリを開いてください。',
  // Stored pick-up reports sent; the plates follow after a blank. | EN: "The arrival inventory has been confirmed for the vehicle."
  'checkinout.body.CheckInAfterNoNet.checkin': '次の車両の出発点検が確定しました:',
  // Stored start notifications sent; the plates follow after a blank. | EN: "The reservation start notification has been confirmed for the vehicle."
  'checkinout.body.CheckInAfterNoNet.nocheckin': '次の車両の予約開始の通知が確定しました:',
  // Stored drop-off reports sent; "{{plate}}" is the plates, between single quotes in every language. | EN: "The departure inventory is confirmed. Your reservation for vehicle '{{plate}}' has been completed." | keep {{plate}}
  'checkinout.body.CheckOutAfterNoNet.checkout': '返却点検が確定しました。車両 \'{{plate}}\' の予約が完了しました。',
  // Stored end notifications sent; "{{plate}}" is the plates, between single quotes in every language. | EN: "The reservation end notification has been confirmed. Your booking for vehicle '{{plate}}' has been completed." | keep {{plate}}
  'checkinout.body.CheckOutAfterNoNet.nocheckout': '予約終了の通知が確定しました。車両 \'{{plate}}\' の予約が完了しました。',
  // Drop-off report confirmed. | EN: "The departure inventory is confirmed. Your reservation has been completed."
  'checkinout.body.checkOutOK.text1': '返却点検が確定しました。予約が完了しました。',
  // Last line of the end windows. | EN: "Thank you and see you soon !"
  'checkinout.body.checkOutOK.text2': 'ご利用ありがとうございました。またのご利用をお待ちしております！',
  // End notification confirmed. | EN: "The reservation end notification is confirmed. Your reservation has been completed."
  'checkinout.body.CheckOutDesactivateOK.text1': '予約終了の通知が確定しました。予約が完了しました。',
  // Drop-off report not sent. | EN: "Because of an insufficient Internet network, the departure inventory was not sent."
  'checkinout.body.checkOutKO.text1': 'ネットワークが不安定なため、返却点検を送信できませんでした。',
  // The vehicle is locked; leave the application open and move to an area with better network coverage to complete the booking. | EN: "Your vehicle is locked. Keep the application open and move to an area with better network coverage to complete your booking."
  'checkinout.body.checkOutKO.text2': '車両は施錠されています。アプリを開いたまま、電波状態の良い場所に移動して予約を完了してください。',
  // End notification not sent. | EN: "Because of an insufficient Internet network, the reservation end notification has not been sent."
  'checkinout.body.CheckOutDesactivateKO.text1': 'ネットワークが不安定なため、予約終了の通知を送信できませんでした。',
  // Heading of the photo step: report any damage. | EN: "Report any damage"
  'checkinout.stepPhoto.explain': '損傷があれば報告してください',
  // Hint of the photo step: check the vehicle inside and outside. | EN: "Check the condition of the vehicle inside and outside."
  'checkinout.stepPhoto.thinkAbout': '車両の内外の状態を確認してください。',
  // Accessible name of the add tile of the photo strip: opens the camera. | EN: "Take a photo"
  'checkinout.photo.add': '写真を撮る',
  // Accessible name of the delete button on a photo of the strip. | EN: "Delete this photo"
  'checkinout.photo.delete': 'この写真を削除',
  // Alternative text of a photo of the vehicle taken during a check. | EN: "Photo of the vehicle"
  'checkinout.photo.alt': '車両の写真',
  // Heading of pick-up step 2: get in and turn the ignition on. | EN: "Get into the vehicle and switch the ignition on"
  'checkinout.checkin.stepGuide.explain': '車両に乗り込み、イグニッションをオンにしてください',
  // Hint of pick-up step 2: a key needed to start lies on a magnetic holder in the glove compartment. | EN: "If a key is needed to start, you will find it on a magnetic holder in the glove compartment."
  'checkinout.checkin.stepGuide.thinkAbout': '始動にキーが必要な場合は、グローブボックス内のマグネットホルダーにあります。',
  // Heading of the form step: check the dashboard information. | EN: "Check the information on the dashboard"
  'checkinout.stepForm.explain': 'メーターの情報を確認してください',
  // Heading of drop-off step 2: put the key back on its holder and leave the vehicle. | EN: "Put the key back on its holder and leave the vehicle"
  'checkinout.checkout.stepGuide.explain': 'キーをホルダーに戻し、車両から降りてください',
  // Hint of drop-off step 2: take your personal belongings. | EN: "Remember to take your personal belongings."
  'checkinout.checkout.stepGuide.thinkAbout': '私物のお忘れ物がないようご注意ください。',
  // Heading of drop-off step 4: finish the return. | EN: "Finish the return"
  'checkinout.stepCheckList.explain': '返却を完了してください',
  // Hint of drop-off step 4: after this step the vehicle can no longer be opened. | EN: "After this step you will no longer be able to open the vehicle."
  'checkinout.stepCheckList.thinkAbout': 'この手順の後は、車両を解錠できなくなります。',
  // Title of the checks view; its button on the booking sheet. | EN: "Vehicle check"
  'checkinout.title': '車両点検',
  // Label of the comment box. | EN: "Additional information"
  'checkinout.label.comment': '補足情報',
  // Drop-off step 2: key not on the holder. | EN: "The key was not detected on the stand."
  'checkinout.keyNotDetect': 'ホルダーにキーが検出されませんでした。',
  // Drop-off step 2: key on the holder. | EN: "The key has been detected on the stand."
  'checkinout.keyDetect': 'ホルダーにキーが検出されました。',
  // State of a report: sent. | EN: "sent"
  'checkinout.sent': '送信済み',
  // State of a report: held on the phone. | EN: "recorded"
  'checkinout.locale': '記録済み',
  // Drop-off sent. | EN: "Your drop-off has been sent"
  'checkinout.success.checkout': '返却点検を送信しました。',
  // Tab title: the pick-up report. | EN: "Pickup"
  'etat_des_lieux.button.check_in': '出発点検',
  // Save button of pick-up step 3. | EN: "Save"
  'etat_des_lieux.button.save': '保存',
  // Confirm button of drop-off step 4: check the key, lock, save. | EN: "Confirm & Lock"
  'etat_des_lieux.button.closeAndValidate': '確定して施錠',
  // Fuel level: empty. | EN: "Empty"
  'etat_des_lieux.button.fuel.empty': '空',
  // Fuel level: 1/4. | EN: "1/4"
  'etat_des_lieux.button.fuel.quarter': '1/4',
  // Fuel level: 1/2. | EN: "1/2"
  'etat_des_lieux.button.fuel.half': '1/2',
  // Fuel level: 3/4. | EN: "3/4"
  'etat_des_lieux.button.fuel.three_quarters': '3/4',
  // Fuel level: full. | EN: "Full"
  'etat_des_lieux.button.fuel.full': '満タン',
  // Only box when the checklist is off: engine off and personal belongings taken. | EN: "I have switched off the engine and taken my personal belongings."
  'etat_des_lieux.checklist.step0': 'エンジンを停止し、私物をすべて持ち出しました。',
  // First box: the vehicle stands in its parking place. | EN: "The vehicle is in its parking space."
  'etat_des_lieux.checklist.step1': '車両は所定の駐車スペースにあります。',
  // Second box: engine and lights off; windows, doors and boot closed. | EN: "The engine and lights are off; the windows, doors and boot are closed."
  'etat_des_lieux.checklist.step2ng': 'エンジンとライトは消えており、窓・ドア・トランクは閉まっています。',
  // Electric vehicle: plugged back into its charging point. | EN: "The vehicle is plugged back into its charging point."
  'etat_des_lieux.checklist.electrique': '車両を充電器に再接続しました。',
  // Last box: the driver is outside and has left nothing inside. | EN: "I am outside the vehicle and have left nothing inside."
  'etat_des_lieux.checklist.step3ng': '車外に出ており、車内に忘れ物はありません。',
  // Checklist heading. | EN: "Before you leave the vehicle"
  'etat_des_lieux.checklist.header': '車両を離れる前に',
  // Checklist footer. | EN: "The vehicle will be locked once you confirm."
  'etat_des_lieux.checklist.footer': '確定すると車両が施錠されます。',
  // Checklist footer (newer). | EN: "Once you confirm, the vehicle will be locked and your booking ended."
  'etat_des_lieux.checklist.footerng': '確定すると車両が施錠され、予約が終了します。',
  // Older box: lights off. | EN: "The lights are off."
  'etat_des_lieux.checklist.step2': 'ライトは消えています。',
  // Older box: windows and doors closed. | EN: "The windows and doors are closed."
  'etat_des_lieux.checklist.step3': '窓とドアは閉まっています。',
  // Older box: key back on its holder. | EN: "The key is back on its holder."
  'etat_des_lieux.checklist.step4': 'キーをホルダーに戻しました。',
  // Older box: nothing left inside. | EN: "I have left nothing inside the vehicle."
  'etat_des_lieux.checklist.step5': '車内に忘れ物はありません。',
  // Pick-up photo step explanation. | EN: "Take pictures of any damage."
  'etat_des_lieux.checkin.stepPhoto_Explain': '損傷があれば写真を撮ってください。',
  // Drop-off: before the photos. | EN: "Now check the condition of the vehicle."
  'etat_des_lieux.checkout.preStepPhoto_header': '車両の状態を確認してください。',
  // Drop-off: back to step 1. | EN: "Back to the dashboard information"
  'etat_des_lieux.checkout.previousTo1': 'メーターの情報に戻る',
  // Drop-off: back to the previous step. | EN: "Back to the previous step"
  'etat_des_lieux.checkout.previousTo2or3': '前の手順に戻る',
  // Drop-off: on to the checklist. | EN: "On to the checklist"
  'etat_des_lieux.checkout.step1ToList': 'チェックリストへ進む',
  // Drop-off: on to the photos. | EN: "On to the pictures"
  'etat_des_lieux.checkout.step1ToPhoto': '写真へ進む',
  // Drop-off photo step heading. | EN: "Report any new damage"
  'etat_des_lieux.checkout.stepPhoto_header': '新たな損傷があれば報告してください',
  // Drop-off photo step heading (newer): the empty text in every language. | EN: "" | the empty text in every language
  'etat_des_lieux.checkout.stepPhoto_headerng': '',
  // Question above the stars. | EN: "What did you think about the service?"
  'etat_des_lieux.evaluation.text': 'サービスはいかがでしたか？',
  // Placeholder of the rating comment: invites a comment. | EN: "Tell us more (optional)"
  'etat_des_lieux.evaluation.commentPlaceholder': 'ご意見をお聞かせください（任意）',
  // Send button of the rating. | EN: "Confirm"
  'etat_des_lieux.evaluation.button': '確定',
  // Success toast: rating sent. | EN: "Your evaluation was taken into account"
  'etat_des_lieux.evaluation.toastr.success': '評価を受け付けました。',
  // Toast on a time-out: the rating will count once the phone is online again. | EN: "Your evaluation will be taken into account once you are back online"
  'etat_des_lieux.evaluation.toastr.accept': 'オンラインに戻ると、評価が反映されます。',
  // Error toast: rating not sent. | EN: "An error occurred, please try again"
  'etat_des_lieux.evaluation.toastr.error': 'エラーが発生しました。再度お試しください。',
  // Warning toast: a record (check or rating) could not be written on the phone; it lives only while the application stays open, and the phone keeps trying. | EN: "This could not be saved on the phone yet: keep the application open, it is trying again."
  'etat_des_lieux.toastr.keptInMemory': 'まだ端末に保存できていません。アプリを開いたままにしてください。再試行しています。',
  // Label of the rating. | EN: "Your rating"
  'etat_des_lieux.evaluation.label': '評価',
  // Mileage empty. | EN: "Please enter the mileage"
  'etat_des_lieux.hint.distance': '走行距離を入力してください',
  // Mileage not digits only. | EN: "mileage should be numerical"
  'etat_des_lieux.hint.valid_pattern': '走行距離は数字で入力してください',
  // Mileage too long; "{{maxlength}}" is the limit (7 at pick-up, 8 at drop-off). | EN: "You cannot give more than {{maxlength}} digits." | keep {{maxlength}}
  'etat_des_lieux.hint.valid_length': '{{maxlength}}桁以内で入力してください',
  // Pick-up mileage not above 0; a blank and the bound 0 follow, so the text leads into the number. | EN: "Please enter a mileage above"
  'etat_des_lieux.hint.distance_not_strict_more_than': '走行距離は次の値より大きくしてください:',
  // Drop-off mileage lower than at the pick-up; a blank and the pick-up mileage follow. | EN: "The mileage cannot be lower than the mileage at pick-up:" | Japanese: Leads into the number.
  'etat_des_lieux.hint.distance_not_more_than': '走行距離は次の値以上にしてください:',
  // Fuel level unset. | EN: "Please enter the fuel level"
  'etat_des_lieux.hint.fuel': '燃料残量を入力してください',
  // Charge level unset. | EN: "Please enter the energy level"
  'etat_des_lieux.hint.fuel_electric': '充電残量を入力してください',
  // Parking place empty while required. | EN: "Parking space required."
  'etat_des_lieux.hint.vehiculeLocation_checkout_required': '駐車スペースを入力してください',
  // Return box unticked. | EN: "Please check the box"
  'etat_des_lieux.hint.lastStep_required': 'チェックボックスをオンにしてください',
  // Label of the mileage. | EN: "Vehicle Mileage"
  'etat_des_lieux.label.distance': '車両の走行距離',
  // Label of the mileage box. | EN: "Mileage"
  'etat_des_lieux.label.distanceBox': '走行距離',
  // Photo hint; "{{nbPhoto}}" is the maximum number of pictures. | EN: "You can add up to {{nbPhoto}} pictures" | keep {{nbPhoto}}
  'etat_des_lieux.label.info_upload_picture': '写真は{{nbPhoto}}枚まで追加できます',
  // Label of the pictures. | EN: "Pictures"
  'etat_des_lieux.label.pictures': '写真',
  // Return box, first line. | EN: "The vehicle will be locked permanently."
  'etat_des_lieux.lastStep_nocheck_1': '車両は施錠され、以後は解錠できなくなります。',
  // Return box, second line. | EN: "I have shut off the engine and gathered my personal belongings."
  'etat_des_lieux.lastStep_nocheck_2': 'エンジンを停止し、私物をすべて持ち出しました。',
  // Loading label while the drop-off is sent. | EN: "Sending drop off"
  'etat_des_lieux.sending_checkout': '返却点検を送信中',
  // Last step of the drop-off. | EN: "Last step"
  'etat_des_lieux.lastStep': '最後の手順',
  // Title of the pick-up page and recap. | EN: "Pick-up"
  'etat_des_lieux.text.checkin': '出発点検',
  // Title of the drop-off page and recap. | EN: "Drop-off"
  'etat_des_lieux.text.checkout': '返却点検',
  // Placeholder of the mileage. | EN: "Fill in mileage"
  'etat_des_lieux.text.placeholder_km': '走行距離を入力',
  // Unit: kilometres. | EN: "km" | Japanese: Spelt out.
  'etat_des_lieux.text.distance_unit_km': 'キロメートル',
  // Unit: miles. | EN: "mi" | Japanese: Spelt out.
  'etat_des_lieux.text.distance_unit_mile': 'マイル',
  // Label of the fuel level. | EN: "Fuel level"
  'etat_des_lieux.text.fuel': '燃料残量',
  // Label of the charge level. | EN: "Energy level:"
  'etat_des_lieux.text.fuel_electric': '充電残量:',
  // Label of the parking place. | EN: "Vehicle location"
  'etat_des_lieux.text.vehiculeLocation_checkout': '車両の駐車場所',
  // Placeholder of the parking place. | EN: "Specify the parking space."
  'etat_des_lieux.text.vehiculeLocation_placeHolder': '駐車スペースを入力してください',
  // Recap: comment. | EN: "Your comments :"
  'etat_des_lieux.text.comment': 'コメント:',
  // Recap: pick-up date. | EN: "Pick up Date :"
  'etat_des_lieux.text.date_in': '出発点検日:',
  // Recap: drop-off date. | EN: "Drop-off date :"
  'etat_des_lieux.text.date_out': '返却点検日:',
  // Recap: state. | EN: "state"
  'etat_des_lieux.text.state': '状態',
  // Recap: pictures. | EN: "Your pictures:"
  'etat_des_lieux.text.pictures': '写真:',
  // Label of the unit. | EN: "Unit"
  'etat_des_lieux.text.distance_unit': '単位',
  // Label of the fuel box. | EN: "Fuel"
  'etat_des_lieux.text.fuelBox': '燃料',
  // Pick-up heading. | EN: "Check the vehicle before you leave"
  'etat_des_lieux.text.header_checkin': '出発前に車両を点検してください',
  // Pick-up heading (newer). | EN: "Enter the mileage and the fuel level"
  'etat_des_lieux.text.header_checkinng': '走行距離と燃料残量を入力してください',
  // Pick-up heading, electric vehicle. | EN: "Enter the mileage and the charge level"
  'etat_des_lieux.text.header_checkin_electric': '走行距離と充電残量を入力してください',
  // Drop-off heading. | EN: "Enter the mileage and the fuel level at return"
  'etat_des_lieux.text.header_checkout': '返却時の走行距離と燃料残量を入力してください',
  // Drop-off heading, electric vehicle. | EN: "Enter the mileage and the charge level at return"
  'etat_des_lieux.text.header_checkout_electric': '返却時の走行距離と充電残量を入力してください',
  // Info toast: loading timed out. | EN: "Insufficient network, the inventory will be updated later"
  'etat_des_lieux.toast.timeout': 'ネットワークが不安定なため、車両点検は後で更新されます。',
  // Error toast: a checklist box is unticked. | EN: "Please validate all the return conditions"
  'etat_des_lieux.toast.validate': '返却条件をすべてチェックしてください。',
  // Success toast: vehicle locked. | EN: "The vehicle is locked"
  'etat_des_lieux.toast.success.lockCommand': '車両を施錠しました。',
  // Error toast: drop-off refused. | EN: "An error occurred during drop-off"
  'etat_des_lieux.toast.error.checkout': '返却点検中にエラーが発生しました。',
  // Error toast: the plug-in lost the key during the lock; the drop-off is saved though the vehicle was not locked. | EN: "The key is no longer on the phone: the vehicle could not be locked. The drop-off is recorded."
  'etat_des_lieux.toast.error.key_lost_not_locked': '鍵が電話にありません。車両をロックできませんでした。返却は記録されました。',
  // Info toast: the maximum number of pictures is reached (no placeholder). | EN: "You have reached the maximum number of photos"
  'etat_des_lieux.toast.info_upload_picture_taostr': '写真の上限枚数に達しました。',
  // Error toast: the camera failed. | EN: "The picture could not be uploaded"
  'etat_des_lieux.toast.error_upload_picture': '写真をアップロードできませんでした。',
  // Pick-up sent. | EN: "Your pick-up report has been sent"
  'etat_des_lieux.toast.success.checkin': '出発点検を送信しました。',
  // Pick-up will be sent later. | EN: "Your pick-up report will be sent once you are back online"
  'etat_des_lieux.toast.accept.checkin': 'オンラインに戻ると、出発点検が送信されます。',
  // Pick-up failed. | EN: "An error occurred during pick-up"
  'etat_des_lieux.toast.error.checkin': '出発点検中にエラーが発生しました。',
  // Drop-off kept for later. | EN: "Your drop-off report will be sent once you are back online"
  'etat_des_lieux.toast.return_without_network': 'オンラインに戻ると、返却点検が送信されます。',
  // Unlock button. | EN: "Unlock"
  'fixed_key_popup.button.unlock': '解錠',
  // Lock button. | EN: "Lock"
  'fixed_key_popup.button.lock': '施錠',
  // Error toast: physical key off its stand. | EN: "The physical key is not properly fixed"
  'fixed_key_popup.hint.fixedkey_error': '物理キーが正しく固定されていません。',
  // Box not ticked. | EN: "Please tick the box"
  'fixed_key_popup.hint.check_not_checked': 'チェックボックスをオンにしてください',
  // Physical key detected. | EN: "The physical key is in place"
  'fixed_key_popup.hint.fixedkey_ok': '物理キーは所定の位置にあります。',
  // Confirm the key is in place. | EN: "I confirm that the key is on its holder"
  'fixed_key_popup.text.confirm_check': 'キーがホルダーにあることを確認しました',
  // Put the key back on its holder. | EN: "Please put the physical key back on its holder in the glove box."
  'fixed_key_popup.text.message': 'グローブボックス内のホルダーに物理キーを戻してください。',
  // Title: physical key. | EN: "Physical key"
  'fixed_key_popup.text.title': '物理キー',
  // Title of the physical-key popup. | EN: "The key was not detected on the stand"
  'fixedkey.title': 'ホルダーにキーが検出されませんでした',
  // Body of the physical-key popup. | EN: "Make sure the key is placed properly. The stand is in the glove box."
  'fixedkey.message': 'キーが正しく置かれているか確認してください。ホルダーはグローブボックス内にあります。',
  // Physical key not on its holder. | EN: "The physical key is not on its holder"
  'checkout.fixedkey_error': '物理キーがホルダーにありません。',
  // Confirm the key is in place. | EN: "I confirm that the key is on its holder"
  'fixed_key.text.confirm_check': 'キーがホルダーにあることを確認しました',
  // Title of the rating page; label of the rating on the booking sheet. | EN: "Service evaluation"
  'evaluation.title': 'サービスの評価',
} satisfies LanguageTexts<typeof checkKeys, 'ja'>;
