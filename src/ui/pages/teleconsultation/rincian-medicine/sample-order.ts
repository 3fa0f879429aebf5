/** The sample delivery address the order summary and the delivery screen share. */
export const sampleDeliveryAddress = 'Jl. Kemang Raya No. 12, Bangka, Mampang Prapatan, Jakarta Selatan 12730';
