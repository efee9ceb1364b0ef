import { BarlessPage } from '../common/BarlessPage'

/** The help centre: fixed texts on earning and exchanging points, and how to reach support. */
export class MyanswerPage extends BarlessPage {}
