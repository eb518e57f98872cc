/**
 * Set to 1 by the help centre when it opens a password retrieval; decides where a successful
 * reset ends. Never cleared within a run of the app.
 */
export const RetrievePasswordMarker = {
  value: 0,
  setFromHelpCentre(): void {
    RetrievePasswordMarker.value = 1;
  },
};
