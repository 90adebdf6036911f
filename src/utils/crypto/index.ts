/** Ciphers of the service's answers and password fields. */
export { $encrypt, TextCipher } from './textCipher'
export { decodeEncryptAES, makeDataCipher } from './dataCipher'
export { decipherPhone, makePhoneDecipher } from './phoneCipher'
export { md5Hex } from './md5'
export { zeroCbcEncrypt, zeroCbcDecrypt } from './zeroCbc'
export { cbcKeyFrom, keyFromHexWords, keyFromText, type CbcKey } from './keys'
