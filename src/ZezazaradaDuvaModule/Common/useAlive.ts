/** Whether the screen is still mounted: replies that come after it closed are dropped. */
export { useStillShown as useAlive } from '../../AppModule/Common/useStillShown';
