// Web: an object address for an in-memory file, made while the tile that shows it is on screen and
// revoked when the tile goes (or its file changes). Anything that is not a file is used as it is.
import React from 'react';

interface Props {
  value: unknown;
  /** Use the value as an address as it stands (media the caller already addresses). */
  asIs?: boolean;
  children: (address: string | undefined) => React.ReactNode;
}

interface State {
  address?: string;
  made?: Blob;
}

const isBlob = (v: unknown): v is Blob => typeof Blob !== 'undefined' && v instanceof Blob;

export class ObjectAddress extends React.Component<Props, State> {
  state: State = {};

  componentDidMount(): void {
    this.make();
  }

  componentDidUpdate(prev: Props): void {
    if (prev.value !== this.props.value || prev.asIs !== this.props.asIs) {
      this.revoke();
      this.make();
    }
  }

  componentWillUnmount(): void {
    this.revoke();
  }

  private make(): void {
    const { value, asIs } = this.props;
    if (!asIs && isBlob(value)) this.setState({ address: URL.createObjectURL(value), made: value });
    else this.setState({ address: typeof value === 'string' ? value : undefined, made: undefined });
  }

  private revoke(): void {
    if (this.state.made && this.state.address) URL.revokeObjectURL(this.state.address);
  }

  render() {
    return this.props.children(this.state.address);
  }
}
