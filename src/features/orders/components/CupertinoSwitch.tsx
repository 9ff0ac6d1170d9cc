import { Switch } from '@/ui/Switch';

/** The iOS-style switch of the services screen: the app's switch in its Cupertino look. */
export function CupertinoSwitch(props: {
  value: boolean;
  onValueChange: (value: boolean) => void;
  label: string;
  disabled?: boolean;
  testID?: string;
}) {
  return <Switch look="cupertino" {...props} />;
}
