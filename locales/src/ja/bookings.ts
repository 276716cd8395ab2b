import type { LanguageTexts } from '../catalogue';
import type { bookingKeys } from '../keys/bookings';

/** Japanese texts of the "bookings" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Title of the booking list; its side-menu entry. | EN: "My bookings"
  'bookings.title': '予約一覧',
  // First tab: current and upcoming bookings. | EN: "Upcoming"
  'reservations.button.next': '今後の予約',
  // Second tab: past bookings. | EN: "Past"
  'reservations.button.prev': '過去の予約',
  // First tab without bookings. | EN: "No booking planned"
  'reservations.text.no_upcoming_booking': '予定されている予約はありません',
  // Second tab without bookings. | EN: "No completed booking"
  'reservations.text.no_completed_booking': '完了した予約はありません',
  // Usage filter: every booking. | EN: "All"
  'reservations.button.all': 'すべて',
  // Usage filter and short usage label: permanent bookings. | EN: "Perm"
  'reservations.button.permanent': '常時',
  // Info toast when loading the bookings timed out. | EN: "Insufficient network, bookings will be updated later"
  'reservations.toast.timeout': 'ネットワークが不安定なため、予約は後で更新されます。',
  // Status: not started yet. | EN: "Upcoming"
  'reservations.text.up_coming': '予定',
  // Status: started. | EN: "In progress"
  'reservations.text.in_progress': '利用中',
  // Status: expired. | EN: "Expired"
  'reservations.text.expired_status': '期限切れ',
  // Status: ended. | EN: "Completed"
  'reservations.text.over_status': '完了',
  // Status: cancelled. | EN: "Cancelled"
  'reservations.text.cancel_status': 'キャンセル済み',
  // Status: confirmed (the pill tests a field the booking never has). | EN: "Confirmed"
  'reservations.text.validee': '確定済み',
  // Lead-in: the booking number follows. | EN: "Booking n°"
  'reservations.text.reservation_num': '予約番号',
  // Follows the vehicle's number of seats. | EN: "seat(s)"
  'reservations.text.passenger': '人乗り',
  // Title of the booking sheet. | EN: "Details"
  'reservations.text.detail_title': '詳細',
  // Title of the key screen. | EN: "My booking"
  'reservations.text.key_access_title': '予約',
  // Button that opens the booking sheet. | EN: "See the booking details"
  'reservations.text.acces_detail': '予約の詳細を見る',
  // Lead-in: a colon and the vehicle's parking location follow. | EN: "Parking"
  'reservations.text.car_parking': '駐車場所',
  // Wait message of a virtual-key booking: the remaining time follows. | EN: "your key will be active in"
  'reservations.text.key_will_active': 'キーが有効になるまで残り',
  // Wait message of a badge booking: the remaining time follows. | EN: "Your booking will be active in"
  'reservations.text.smartcard_will_active': '予約が有効になるまで残り',
  // Lead-in: the latest change date follows. | EN: "You can modify it up to"
  'reservations.text.can_edit': '変更期限:',
  // Button that opens the booking change. | EN: "Edit"
  'reservations.button.edit_booking': '変更',
  // Line of a booking that may not be changed: the empty text in every language. | EN: "" | the empty text in every language
  'reservations.text.car_message': '',
  // Running booking whose key is not available yet. | EN: "Your key is not already active"
  'key.not_yet_active': 'キーはまだ有効になっていません',
  // Key block, vehicle locked. | EN: "Your vehicle is ready to be unlocked"
  'reservations.text.message_lock': '車両を解錠できます',
  // Key block, vehicle open. | EN: "Your vehicle is ready to start"
  'reservations.text.message_unlock': '車両を始動できます',
  // Second line: how to start (the Start button next to the steering wheel, or the keys in the glove box). | EN: "Press the Start button next to the steering wheel, or use the keys in the glove box."
  'reservations.text.message_unlock2': 'ハンドル横のスタートボタンを押すか、グローブボックス内のキーを使用してください。',
  // Physical key out of its holder, vehicle locked: open with the physical key, or put it back on its magnet holder to use the phone again. | EN: "Open the vehicle with the physical key, or put the key back on its magnetic holder to use your phone again."
  'reservations.text.fixedkey_lock': '物理キーで車両を解錠してください。端末で再び操作するには、キーをマグネットホルダーに戻してください。',
  // Physical key out of its holder, vehicle open: lock with the physical key, or put it back on its holder to use the phone. | EN: "Lock the vehicle with the physical key, or put the key back on its holder to use your phone."
  'reservations.text.fixedkey_unlock': '物理キーで車両を施錠してください。端末で操作するには、キーをホルダーに戻してください。',
  // The vehicle is not near (also an error toast of a network command). | EN: "Your vehicle is not nearby"
  'reservations.text.message_far': '車両が近くにありません',
  // Button: locate the vehicle. | EN: "Location"
  'reservations.button.localisation': '車両の位置',
  // No key received yet. | EN: "You have not received the key for this booking yet"
  'reservations.text.no_key': 'この予約のキーはまだ届いていません',
  // No vehicle assigned yet. | EN: "Pending vehicle assignment"
  'reservations.text.no_car_message': '車両の割り当て待ち',
  // Hint of the no-vehicle block, under the pending-assignment line. | EN: "Check that your documents are complete in your account so that a vehicle can be assigned."
  'no_vehicle.message.uploadDoc': '車両を割り当てられるよう、アカウントの書類がそろっているかご確認ください。',
  // First line of the cancelled block. | EN: "Canceled booking"
  'reservations.text.canceled': 'キャンセルされた予約',
  // Lead-in: the cancel date follows. | EN: "The"
  'reservations.text.the': 'キャンセル日:',
  // Button: view the pick-up and drop-off reports. | EN: "See the vehicle checks"
  'reservations.text.recording': '車両点検を見る',
  // Expired block. | EN: "Your reservation has expired. Please contact support or use the physical key."
  'reservations.resa_over.message': '予約の有効期限が切れました。サポートにお問い合わせいただくか、物理キーを使用してください。',
  // Expired block of a virtual-key booking. | EN: "Your key is not active anymore"
  'reservations.resa_over.warning': 'キーは無効になりました',
  // Action: report a late return. | EN: "Report a delay"
  'reservations.button.delay': '遅延を報告',
  // Error toast: late return tapped offline. | EN: "Please connect to a network to report a delay."
  'delay.no_network': '遅延を報告するには、ネットワークに接続してください。',
  // Error toast: extension tapped offline. | EN: "Please reconnect to the network to extend your reservation"
  'extend.no_network': '予約を延長するには、ネットワークに再接続してください。',
  // Heading of the get-my-key block. | EN: "Failure during initialization"
  'get_my_key.text.titleEchec': '初期化に失敗しました',
  // Under the get-my-key button. | EN: "Good network coverage is required for this step."
  'get_my_key.text.goodNetwork': 'この操作には安定したネットワーク接続が必要です。',
  // Get-my-key tapped offline. | EN: "please contact helpline"
  'get_my_key.text.alert_message_off_line': 'サポートにお問い合わせください。',
  // Key download failed. | EN: "Your key could not be downloaded. Please try again."
  'get_my_key.text.alert_message': 'キーをダウンロードできませんでした。再度お試しください。',
  // Key download failed; the application will close. | EN: "Your key could not be downloaded. The application will close."
  'get_my_key.text.alert_message_close': 'キーをダウンロードできませんでした。アプリを終了します。',
  // No key found for the booking. | EN: "No key was found for this booking."
  'get_my_key.text.alert_message_no_Key': 'この予約のキーが見つかりませんでした。',
  // The key application is not installed. | EN: "The key application is not installed on your phone."
  'get_my_key.text.alert_message_no_TA': 'キーアプリが端末にインストールされていません。',
  // Title of the cancel popup. | EN: "Cancel the booking"
  'reservations.cancel_popup.title': '予約をキャンセル',
  // Question (no / yes): are you sure to cancel the booking? | EN: "Are you sure you want to cancel this booking?"
  'reservations.cancel_popup.subtitle': 'この予約をキャンセルしてもよろしいですか？',
  // Error toast: cancel tapped offline. | EN: "Connect yourself to the internet to cancel the reservation"
  'reservations.toast.reservation.cant_cancel': '予約をキャンセルするには、ネットワークに接続してください。',
  // Error toast: the cancellation timed out. | EN: "Insufficient network, Your booking has not been canceled"
  'reservations.toast.reservation.cancel_timeout': 'ネットワークが不安定なため、予約はキャンセルされませんでした。',
  // Error toast: the cancellation failed. | EN: "Your booking has not been canceled"
  'reservations.toast.reservation.cancel_canceled': '予約はキャンセルされませんでした。',
  // Title of the late-return popup. | EN: "Report a delay"
  'reservations.retard_popup.title': '遅延を報告',
  // Success toast: the new return time is recorded. | EN: "Your delay has been recorded"
  'reservations.toast.retard.success': '遅延を登録しました。',
  // Info toast: the return time was not changed. | EN: "You did not change the return date"
  'reservations.toast.retard.error_value': '返却日時が変更されていません。',
  // Error toast: recording timed out. | EN: "Insufficient network, please try later"
  'reservations.toast.retard.timeout': 'ネットワークが不安定です。後で再度お試しください。',
  // Error toast: recording failed. | EN: "Error with web service"
  'reservations.toast.retard.error_service': 'サーバーでエラーが発生しました。',
  // First line of the extension form. | EN: "Enter the new end date of the reservation."
  'reservations.prolongation_popup.message': '予約の新しい終了日時を入力してください。',
  // Lead-in: a line break and the latest end follow. | EN: "You can extend the booking until the"
  'reservations.prolongation_popup.message_date_limite': '延長できる期限:',
  // No room to extend. | EN: "This vehicle has already been booked by another customer. Please return it on the agreed date."
  'reservations.prolongation_popup.impossible_part1': 'この車両はすでに他のお客様が予約しています。予定どおりの日時に返却してください。',
  // The check of the next bookings failed. | EN: "Insufficient network, please try later"
  'reservations.prolongation_popup.error_timeout_explain': 'ネットワークが不安定です。後で再度お試しください。',
  // Heading under it. | EN: "You might be late ?"
  'reservations.prolongation_popup.impossible_part2': '遅れそうですか？',
  // Advice: report a delay in the application or call the support team; the support telephone number follows as a link. | EN: "Report a delay in the application or call the support team:"
  'reservations.prolongation_popup.impossible_part3': 'アプリから遅延を報告するか、サポートにお電話ください:',
  // Success toast: the new end is recorded. | EN: "The extension of your booking has been recorded"
  'reservations.toast.prolongation.success': '予約の延長を登録しました。',
  // Error toast: check or saving timed out. | EN: "Insufficient network, extension is not possible"
  'reservations.toast.prolongation.timeout': 'ネットワークが不安定なため、延長できません。',
  // Error toast: check or saving failed. | EN: "An error occurred while recording"
  'reservations.toast.prolongation.error': '登録中にエラーが発生しました。',
  // Error toast: no position for the vehicle. | EN: "The map is not available"
  'reservations.toast.reservation.map_available': '地図を表示できません。',
  // Vehicle information: fuel level. | EN: "Fuel levels"
  'reservations.vehicule_popup.fuel_level': '燃料残量',
  // Vehicle information: mileage. | EN: "Mileage"
  'reservations.vehicule_popup.mileage': '走行距離',
  // Vehicle information: latitude. | EN: "Latitude"
  'reservations.vehicule_popup.latitude': '緯度',
  // Vehicle information: longitude. | EN: "Longitude"
  'reservations.vehicule_popup.longitude': '経度',
  // Title of the Bluetooth-off popup. | EN: "Warning"
  'reservations.bluetooth_popup.title': '注意',
  // Its body. | EN: "Please enable Bluetooth on your device"
  'reservations.bluetooth_popup.message': '端末のBluetoothをオンにしてください。',
  // Title of the location-off popup. | EN: "Activate your geolocation"
  'reservations.geoloc_popup.title': '位置情報をオンにしてください',
  // Its body. | EN: "You must activate your geolocation to display your journey to the vehicle"
  'reservations.geoloc_popup.message': '車両までの経路を表示するには、位置情報をオンにする必要があります。',
  // Error toast: the physical key is out of its holder. | EN: "The physical key is not in the glove box"
  'reservations.text.fixedkey_message': '物理キーがグローブボックス内にありません。',
  // Pick-up prompt: you are taken to the pick-up. | EN: "You are now redirected to the pick-up"
  'reservations.chekin_popup.subtitle': '出発点検に移動します',
  // Prompt when pick-up reports are off. | EN: "Your booking starts"
  'reservations.checkin_bg_popup.subtitle': '予約が開始します',
  // Return button. | EN: "Return vehicle"
  'reservations.text.dropoff_button': '車両を返却',
  // Info toast: return tapped out of range. | EN: "The vehicle is not available or not nearby"
  'reservations.text.dropoff_vehicle_far': '車両が利用できないか、近くにありません。',
  // Info toast: unlock before the return. | EN: "Please unlock your vehicle to proceed with the return"
  'reservations.text.dropoff_open_your_vehicule_before': '返却手続きを進めるには、車両を解錠してください。',
  // Title of the return popup. | EN: "Do you want to return the vehicle?"
  'reservations.text.dropoff_titreng': '車両を返却しますか？',
  // First line of the return popup; completed by the next. | EN: "To return your vehicle,"
  'reservations.text.dropoff_messageng': '車両を返却するには、',
  // Second line: switch the ignition on to see the dashboard information. | EN: "switch the ignition on to display the dashboard information."
  'reservations.text.dropoff_message2': 'イグニッションをオンにして、メーターの情報を表示してください。',
  // Error toast: the lock command failed. | EN: "An error occurred while sending your order"
  'reservations.slider.errorEnvoie': 'コマンドの送信中にエラーが発生しました。',
  // Error toast: the vehicle did not confirm a lock or unlock command sent through the network. | EN: "The vehicle did not confirm the command. Please check it and try again."
  'reservations.slider.notConfirmed': '車両からコマンドの確認が得られませんでした。車両を確認して、もう一度お試しください。',
  // Title of the booking-change window. | EN: "Edit the booking"
  'reservations.text.edit_title': '予約を変更',
  // Error toast: the change failed. | EN: "An error occurred while editing"
  'reservations.toast.modification.error': '変更中にエラーが発生しました。',
  // No comment on a rating. | EN: "No comment"
  'reservations.evaluation.noComment': 'コメントなし',
  // Command sent. | EN: "Your command has been sent"
  'reservations.slider.successEnvoie': 'コマンドを送信しました。',
  // Vehicle locked. | EN: "Your vehicle is locked"
  'reservations.slider.successEnvoieChecklist': '車両を施錠しました。',
  // Lead-in: available until (a date follows). | EN: "Available until"
  'reservations.text.disponible_jusquau': '利用可能期限:',
  // Return phrase. | EN: "Please make sure the vehicle is locked before you leave it."
  'reservations.text.dropoff_message': '車両を離れる前に、施錠されていることを確認してください。',
  // Return title. | EN: "Return the vehicle"
  'reservations.text.dropoff_titre': '車両の返却',
  // Lead-in: start (a date follows). | EN: "Start"
  'reservations.text.label_start': '開始:',
  // The vehicle is not ready. | EN: "Your vehicle is not ready yet"
  'reservations.text.not_ready': '車両の準備がまだできていません',
  // No vehicle for the booking. | EN: "No vehicle assigned"
  'reservations.text.no_car': '車両が割り当てられていません',
  // Booking in progress. | EN: "Booking in progress"
  'reservations.text.reservation_en_cours': '利用中の予約',
  // A key on this vehicle for another booking. | EN: "You already have a key for this vehicle for another booking"
  'reservations.toast.already_have_key': '別の予約で、この車両のキーをすでにお持ちです。',
  // Send the pick-up report before the return. | EN: "Please find a network to send your pick-up report before returning the vehicle"
  'reservations.toast.checkout.recover_network_before': '車両を返却する前に、ネットワークに接続して出発点検を送信してください。',
  // Feature not available. | EN: "This feature is not available"
  'reservations.toast.reservation.back_view_error': 'この機能はご利用いただけません。',
  // Vehicle information: battery level. | EN: "Battery level"
  'reservations.vehicule_popup.battery_level': 'バッテリー残量',
  // Vehicle information: the bonnet is open. | EN: "Bonnet open"
  'reservations.vehicule_popup.closed_hood': 'ボンネットが開いています',
  // Vehicle information: the boot is open. | EN: "Boot open"
  'reservations.vehicule_popup.closed_trunk': 'トランクが開いています',
  // Vehicle information: distance to the next service. | EN: "Distance to next service"
  'reservations.vehicule_popup.mileage_to_service': '次回整備までの距離',
  // Vehicle information: front left tyre pressure. | EN: "Front left tyre pressure"
  'reservations.vehicule_popup.tire_pressure_front_left': '左前タイヤの空気圧',
  // Vehicle information: front right tyre pressure. | EN: "Front right tyre pressure"
  'reservations.vehicule_popup.tire_pressure_front_right': '右前タイヤの空気圧',
  // Vehicle information: rear left tyre pressure. | EN: "Rear left tyre pressure"
  'reservations.vehicule_popup.tire_pressure_rear_left': '左後タイヤの空気圧',
  // Vehicle information: rear right tyre pressure. | EN: "Rear right tyre pressure"
  'reservations.vehicule_popup.tire_pressure_rear_right': '右後タイヤの空気圧',
  // Title of a list of active keys. | EN: "My keys"
  'keys.text.title': 'マイキー',
  // Empty text of that list. | EN: "No active key"
  'keys.text.no_result': '有効なキーはありません',
} satisfies LanguageTexts<typeof bookingKeys, 'ja'>;
