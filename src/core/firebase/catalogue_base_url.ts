import { baseAddressRefusal } from '@/core/extensions/secure_address';

/**
 * Why a catalogue base address must be refused, or undefined when it may be used. Every catalogue
 * request carries the API key, so it only goes out encrypted; plain http is for the local services
 * on this machine.
 */
export const catalogueBaseUrlRefusal = baseAddressRefusal;
