import { ChangeNotifier } from './ChangeNotifier';

/** Which tab is current; listeners hear only real changes. */
export class TabController extends ChangeNotifier {
  constructor(private current: number) {
    super();
  }

  get index(): number {
    return this.current;
  }

  set index(value: number) {
    if (value === this.current) return;
    this.current = value;
    this.notifyListeners();
  }
}
