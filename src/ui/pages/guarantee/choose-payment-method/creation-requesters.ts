import { newRequester } from '../../../../toolkit/cubit';

/**
 * The creations whose outcome the guarantor choice completes (invoice, cart):
 * its own, and those of the additional guarantee page above it. Creations of
 * other screens (the cart's loads and deletes) leave it alone.
 */
export const guarantorCreation = newRequester('guarantor-creation');
export const additionalWarrantyCreation = newRequester('additional-warranty-creation');
