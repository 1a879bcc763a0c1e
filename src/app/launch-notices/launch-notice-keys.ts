/** Stored true when the user accepts the privacy policy and advertising terms. */
export const licenseAgreementAcceptedKey = 'licenseAgreementAccepted';
/** Stored true as soon as the terms notice is scheduled, so it is shown at most once. */
export const launchNoticeShownKey = 'launchNoticeShown';
