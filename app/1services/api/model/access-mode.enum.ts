/** How a vehicle is opened. */
export enum AccessModeEnum {
  /** The phone is the key, through the access plug-in. */
  virtualKey = 'vk',
  /** A badge. */
  smartCard = 'smartcard',
  /** The back end sends the lock and unlock commands over the network. */
  ota = 'ota',
}
